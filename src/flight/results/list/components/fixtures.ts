/*
 * Supplies the exchange rates, fares and flight that the card and list tests build on, with
 * expected amounts in those tests computed from these numbers.
 */
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FareClass, FlightRoute } from '@/flight/state/types';

export const rates: ExchangeRate[] = [
  { code: 'MMK', buying: 1, selling: 1 },
  { code: 'USD', buying: 2090, selling: 2100 },
  { code: 'KBZ', buying: 2110, selling: 2120 },
];

export const fare = (extra: Partial<FareClass>): FareClass => ({
  uuid: 'f',
  availability: 5,
  currency: 'USD',
  ...extra,
});

/**
 * `extra` replaces whole fields, so a given `fareClasses` drops both default fares. The cheaper
 * one stands second, which lets tests tell "cheapest" from "first".
 */
export const flightOf = (extra: Partial<FlightRoute>): FlightRoute => ({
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
    fare({ uuid: 'a', sp: 120, or: 90, baggage_allowance: '25kg' }),
    fare({ uuid: 'b', sp: 100, or: 95, baggage_allowance: '15kg' }),
  ],
  ...extra,
});
