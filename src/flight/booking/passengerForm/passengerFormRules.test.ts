/*
 * Pins the passenger form's rules against a fixed present moment: which birth dates are refused,
 * how a route value becomes a passenger position, and when a saved traveller can be picked.
 * Flights are built as day offsets from that moment, so ages at departure do not depend on the day
 * the tests run.
 */
import type { AddressBookPassenger } from '@/account';

import {
  birthDateRefusal,
  isAddressBookEntryDisabled,
  passengerIndexOf,
  TWO_ONE_WAYS_MESSAGE,
} from './passengerFormRules';

/**
 * Months count from zero, so this is 15 June 2026. Noon keeps the UTC date cut out by leg on the
 * same calendar day for offsets from -11 to +12 hours.
 */
const now = new Date(2026, 5, 15, 12);
const daysFromNow = (days: number) => new Date(now.getTime() + days * 86_400_000);
const leg = (days: number) => ({ departure_date: daysFromNow(days).toISOString().slice(0, 10) });
/**
 * The empty return object means there is no return flight: the rule stops after the age check and
 * does not compare departures.
 */
const oneWay = { selectedDepartureFlight: leg(10), selectedReturnFlight: {} };
const roundTrip = { selectedDepartureFlight: leg(10), selectedReturnFlight: leg(40) };

describe('birthDateRefusal', () => {
  // Ages are counted on 15 June 2026: a birth on 1 January 2015 gives 11, too young for an adult.
  // The last two rows sit on the limits, where a twelfth birthday today already makes an adult and
  // a birth today already makes an infant.
  it.each([
    [
      'an adult aged 11',
      new Date(2015, 0, 1),
      'adult',
      'Adult must be 12 years old and above on departure day',
    ],
    [
      'a child aged 12',
      new Date(2014, 0, 1),
      'child',
      'Child must be 2 years and above and under 12 years on departure day',
    ],
    [
      'a child aged 1',
      new Date(2025, 0, 1),
      'child',
      'Child must be 2 years and above and under 12 years on departure day',
    ],
    ['an infant aged 2', new Date(2024, 0, 1), 'infant', 'Infant must be less than 2 years on departure day'],
    [
      'an infant not born yet',
      new Date(2026, 6, 1),
      'infant',
      'Infant must be less than 2 years on departure day',
    ],
    ['an adult aged 12 today', new Date(2014, 5, 15), 'adult', undefined],
    ['an infant born today', new Date(2026, 5, 15), 'infant', undefined],
  ] as const)('%s', (_case, birth, type, refusal) => {
    expect(birthDateRefusal(birth, type, oneWay, now)).toBe(refusal);
  });

  // Counted in periods of 365 days: 15 days short of the limit at the outbound departure (in 10
  // days) and 15 days past it at the return (in 40).
  const crossing = (years: number) => daysFromNow(25 - years * 365);
  // For the infant row the birth lies 705 days back: 715 days at the outbound is 1 whole period,
  // 745 at the return is 2, so the limit of 2 is crossed. In the third row the return falls 5 days
  // short of 12 periods, so both counts stay at 11. Adults have no upper limit to cross.
  it.each([
    ['a child who turns 12 between the departures', crossing(12), 'child', TWO_ONE_WAYS_MESSAGE],
    ['an infant who turns 2 between the departures', crossing(2), 'infant', TWO_ONE_WAYS_MESSAGE],
    ['a child who turns 12 after both', daysFromNow(45 - 12 * 365), 'child', undefined],
    ['an adult', new Date(1990, 0, 1), 'adult', undefined],
  ] as const)('a round trip: %s', (_case, birth, type, refusal) => {
    expect(birthDateRefusal(birth, type, roundTrip, now)).toBe(refusal);
  });
});

describe('passengerIndexOf', () => {
  // Route text such as '1' is converted to a number. With 4 passengers the valid positions are 0
  // to 3, so 4 is already one too far and falls back to the first, as do negatives, fractions and
  // values that give NaN.
  it.each([
    [2, 4, 2],
    ['1', 4, 1],
    [undefined, 4, 0],
    ['x', 4, 0],
    [4, 4, 0],
    [-1, 4, 0],
    [1.5, 4, 0],
  ])('%j of %i passengers gives %i', (value, count, index) => {
    expect(passengerIndexOf(value, count)).toBe(index);
  });
});

describe('isAddressBookEntryDisabled', () => {
  it('offers a saved traveller without a date of birth to any passenger type', () => {
    // Nationality and currency agree and nothing has been picked yet, so the type check is the one
    // rule left that could disable this entry.
    const person = { id: '7', dob: null, nationality: { name: 'Myanmar' } } as AddressBookPassenger;
    for (const type of ['adult', 'child', 'infant'] as const) {
      expect(
        isAddressBookEntryDisabled(person, {
          type,
          picks: [],
          isInternational: false,
          fareCurrency: 'MMK',
          now,
        }),
      ).toBe(false);
    }
  });
});
