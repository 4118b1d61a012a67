/*
 * Checks which fare supplies the card's baggage and price, using small flights that carry little
 * beyond the fields under test.
 */
import type { FareClass, FlightRoute } from '@/flight/state/types';

import { cardBaggage, cardPrice } from './cardRules';

/**
 * Sets no price, baggage or currency unless `extra` does, so a bare `fare(3)` stands for a fare
 * without a price.
 */
const fare = (availability: number, extra: Partial<FareClass> = {}): FareClass => ({
  uuid: `f${availability}`,
  availability,
  ...extra,
});
const flight = (fareClasses: FareClass[] | null | undefined, extra: Partial<FlightRoute> = {}) =>
  ({ id: 1, company: 'Air KBZ', fareClasses, ...extra }) as FlightRoute;

describe('card rules', () => {
  // Each row removes one more source: the cheapest fare's baggage, then the first fare's, then the
  // fares themselves.
  it.each([
    [
      'the cheapest fare',
      [fare(1, { sp: 90, baggage_allowance: '20kg' }), fare(1, { sp: 40, baggage_allowance: '15kg' })],
      '15kg',
    ],
    [
      'the first fare when the cheapest has none',
      [fare(1, { sp: 90, baggage_allowance: '20kg' }), fare(1, { sp: 40 })],
      '20kg',
    ],
    ['the flight when no fare has any', [fare(1, { sp: 90 })], '10kg'],
    ['the flight without fares', null, '10kg'],
  ])('baggage comes from %s', (_name, fares, expected) => {
    expect(cardBaggage(flight(fares, { baggage_allowance: '10kg' }))).toBe(expected);
  });

  // The text '900' must come back as the number 900, because `toBe` does not accept the string.
  it.each([
    ['the lowest sp of a live flight', [fare(3, { sp: 120, or: 10 }), fare(3, { sp: 80, or: 5 })], 80],
    [
      'the lowest or of an offline flight, below its sp',
      [fare(-1, { sp: 10, or: 300 }), fare(-1, { sp: 5, or: 250 })],
      250,
    ],
    ['numeric texts as numbers', [fare(3, { sp: '900' as unknown as number }), fare(3, { sp: 1000 })], 900],
    ['no price at all', [fare(3)], null],
    ['no fares', [], null],
  ])('the price is %s', (_name, fares, expected) => {
    expect(cardPrice(flight(fares))).toBe(expected);
  });
});
