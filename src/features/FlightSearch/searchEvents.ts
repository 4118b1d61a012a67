import type { FlightSearchParams } from '@/flight';

type EventParams = Pick<
  FlightSearchParams,
  | 'isInternational'
  | 'trip_type'
  | 'from_iata'
  | 'to_iata'
  | 'departure_date'
  | 'return_date'
  | 'adult_count'
  | 'child_count'
  | 'infant_count'
  | 'citizen_type'
>;

// "RGN,INT" is sent as the airport alone.
const airportOf = (code: string) => (code.includes('INT') ? code.split(',')[0] : code);

/** The analytics event of a search: its name by trip type and its payload as JSON text. */
export function flightSearchEvent(
  params: EventParams,
  isAuth: boolean,
  step: 'search_click' | 'home_weekly_schedule_click',
) {
  const isOneWay = params.trip_type === 'oneWay';
  // The schedule link's payload has always named the arrival date so; readers expect the key.
  const arrivalKey = step === 'search_click' ? 'date_of_arrival' : 'datet_of_arrival';
  const payload = {
    flight_type: params.isInternational ? 'Internatinal' : 'Domestic',
    trip_type: isOneWay ? 'Oneway' : 'Roundtrip',
    destination_of_departure: airportOf(params.from_iata),
    destination_of_arrival: airportOf(params.to_iata),
    date_of_departure: params.departure_date,
    [arrivalKey]: params.return_date,
    pax: params.adult_count + params.child_count + params.infant_count,
    citizenship: params.citizen_type,
    logged_in_status: isAuth ? 'true' : 'false',
  };
  return {
    eventName: `${isOneWay ? 'flight_ow_' : 'flight_rt_'}${step}`,
    serializedPayload: JSON.stringify(payload),
  };
}

/** Search needs two different ends; codes differing only in case, or both missing, are the same. */
export const isSameRoute = (from: string | undefined, to: string | undefined) =>
  (from ?? '').toLowerCase() === (to ?? '').toLowerCase();
