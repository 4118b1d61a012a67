import type { ExchangeRate } from '../search/fares/sellingPrice';
import type { FareClass, FlightRoute, SameAirlinePair } from '../state/types';

// Flight data as the back end's search answers it, small enough to read in a test: give the
// fields a test is about, the rest are plausible defaults.

/** Rates as the back end lists them: kyat, dollar, the airline's own currency and baht. */
export const fakeRates: ExchangeRate[] = [
  { code: 'MMK', buying: 1, selling: 1 },
  { code: 'USD', buying: 2000, selling: 2100 },
  { code: 'KBZ', buying: 2110, selling: 2120 },
  { code: 'THB', buying: 55, selling: 60 },
];

/** A fare with seats, priced in dollars. */
export const fakeFare = (extra: Partial<FareClass> = {}): FareClass => ({
  uuid: 'f',
  availability: 5,
  currency: 'USD',
  ...extra,
});

/** A morning flight Yangon to Mandalay with two fares, the dearer first. */
export const fakeFlight = (extra: Partial<FlightRoute> = {}): FlightRoute => ({
  id: 7,
  company: 'Air KBZ',
  external_id: 'K7 222',
  from: 'RGN',
  to: 'MDL',
  departure_date: '2027-01-12',
  departure_time: ' 07:30 AM ',
  arrival_date: '2027-01-12',
  arrival_time: '08:55 AM ',
  baggage_allowance: '20kg',
  fareClasses: [
    fakeFare({ uuid: 'a', sp: 120, or: 90, baggage_allowance: '25kg' }),
    fakeFare({ uuid: 'b', sp: 100, or: 95, baggage_allowance: '15kg' }),
  ],
  ...extra,
});

/** The fields of a Thai Smile flight Yangon to Bangkok; spread into `fakeFlight`. */
export const toBangkok: Partial<FlightRoute> = {
  company: 'Thai Smile',
  from: 'RGN',
  to: 'BKK',
  departure_date: '2027-03-10',
  departure_time: ' 08:00 AM ',
  arrival_date: '2027-03-10',
  arrival_time: '09:45 AM ',
  baggage_allowance: undefined,
};

/** Thai Smile out and back as one product: two flights out, one back, fares cheapest first. */
export const fakePair = (extra: Partial<SameAirlinePair> = {}): SameAirlinePair => ({
  company: 'Thai Smile',
  departureList: [
    fakeFlight({
      ...toBangkok,
      id: 1,
      external_id: 'WE 1',
      fareClasses: [
        fakeFare({ uuid: 'd1-saver', sp: 100, tavoro_fare_name: 'Saver', baggage_allowance: '20kg' }),
        fakeFare({ uuid: 'd1-flex', sp: 140, tavoro_fare_name: 'Flex', baggage_allowance: '30kg' }),
      ],
    }),
    fakeFlight({
      ...toBangkok,
      id: 2,
      external_id: 'WE 2',
      fareClasses: [
        fakeFare({ uuid: 'd2-biz', sp: 300, airline_fare_name: 'Business', baggage_allowance: '40kg' }),
      ],
      departure_time: '06:15 PM',
      arrival_time: '08:00 PM',
    }),
  ],
  returnList: [
    fakeFlight({
      ...toBangkok,
      id: 3,
      external_id: 'WE 3',
      fareClasses: [
        fakeFare({ uuid: 'r3-saver', sp: 80, tavoro_fare_name: 'Saver', baggage_allowance: '20kg' }),
      ],
      from: 'BKK',
      to: 'RGN',
      roundtrip: 1,
      departure_date: '2027-03-17',
    }),
  ],
  ...extra,
});
