/*
 * Builds sample rates, fares, flights and a pair for the round-trip code. The builders nest, pair
 * calling flight and flight taking fares, and extra is spread last so that it overrides any
 * default.
 */
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FareClass, FlightRoute, SameAirlinePair } from '@/flight/state/types';

export const rates: ExchangeRate[] = [
  { code: 'MMK', buying: 1, selling: 1 },
  { code: 'USD', buying: 2000, selling: 2100 },
  { code: 'THB', buying: 55, selling: 60 },
];

/**
 * No price is set by default, so a leg with a bare fare has a null price and its pair no total.
 */
export const fare = (uuid: string, extra: Partial<FareClass> = {}): FareClass => ({
  uuid,
  availability: 4,
  currency: 'USD',
  ...extra,
});

/**
 * The default times carry stray spaces on purpose of trimming: ' 08:00 AM ' should be displayed as
 * '08:00 AM'.
 */
export const flight = (
  id: number,
  fareClasses: FareClass[] | null,
  extra: Partial<FlightRoute> = {},
): FlightRoute => ({
  id,
  company: 'Thai Smile',
  external_id: `WE ${id}`,
  from: 'RGN',
  to: 'BKK',
  departure_date: '2027-03-10',
  departure_time: ' 08:00 AM ',
  arrival_date: '2027-03-10',
  arrival_time: '09:45 AM ',
  fareClasses,
  ...extra,
});

/** Thai Smile out and back: two flights each way, fares cheapest first. */
export const pair = (extra: Partial<SameAirlinePair> = {}): SameAirlinePair => ({
  company: 'Thai Smile',
  departureList: [
    flight(1, [
      fare('d1-saver', { sp: 100, tavoro_fare_name: 'Saver', baggage_allowance: '20kg' }),
      fare('d1-flex', { sp: 140, tavoro_fare_name: 'Flex', baggage_allowance: '30kg' }),
    ]),
    flight(2, [fare('d2-biz', { sp: 300, airline_fare_name: 'Business', baggage_allowance: '40kg' })], {
      departure_time: '06:15 PM',
      arrival_time: '08:00 PM',
    }),
  ],
  returnList: [
    flight(3, [fare('r3-saver', { sp: 80, tavoro_fare_name: 'Saver', baggage_allowance: '20kg' })], {
      from: 'BKK',
      to: 'RGN',
      roundtrip: 1,
      departure_date: '2027-03-17',
    }),
  ],
  ...extra,
});
