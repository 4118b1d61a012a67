/*
 * Table-driven checks of three pure helpers: the passenger summary line, the rounded price window
 * and the repaired pair of trip dates. Each row goes straight into its function, so no rendering,
 * store or mock is involved.
 */
import { filterPriceBounds, passengerLine, pickedDates } from './barRules';

const texts = { adult: 'Adult', child: 'Child', infant: 'Infant', roundTrip: 'Round Trip' };

describe('passengerLine', () => {
  it.each([
    [1, 0, 0, false, '1 Adult • Same Airline Round Trip'],
    [1, 0, 0, true, '1 Adult • Round Trip'],
    [2, 0, 1, false, '2 Adult, 1 Infant • Same Airline Round Trip'],
    [2, 1, 1, true, '2 Adult, 1 Child, 1 Infant • Round Trip'],
  ])(
    '%i adults, %i children, %i infants, customised %s: %s',
    (adults, children, infants, customised, line) => {
      expect(
        passengerLine(
          { adult_count: adults, child_count: children, infant_count: infants },
          customised,
          texts,
        ),
      ).toBe(line);
    },
  );
});

describe('filterPriceBounds', () => {
  // The upper bound is rounded before it is raised: 347 climbs to 350, while 340.2 first becomes
  // 340 and stays there. A bound of 350 is already a multiple of 10 and is kept. Missing bounds
  // count as 0.
  it.each([
    [120.4, 347, { fromPrice: 120, toPrice: 350 }],
    [0, 350, { fromPrice: 0, toPrice: 350 }],
    [99.6, 340.2, { fromPrice: 100, toPrice: 340 }],
    [undefined, null, { fromPrice: 0, toPrice: 0 }],
  ])('%j to %j opens as %j', (low, high, expected) => {
    expect(filterPriceBounds(low, high)).toEqual(expected);
  });
});

describe('pickedDates', () => {
  const trip = { departure: '2027-05-10', return: '2027-05-11' };
  // The equal-day rows matter most: a departure on 2027-05-11, the current return day, pushes the
  // return to 2027-05-12.
  it.each([
    ['departure', '2027-05-09', { departure: '2027-05-09', return: '2027-05-11' }],
    ['departure', '2027-05-12', { departure: '2027-05-12', return: '2027-05-13' }],
    ['departure', '2027-05-11', { departure: '2027-05-11', return: '2027-05-12' }],
    ['return', '2027-05-14', { departure: '2027-05-10', return: '2027-05-14' }],
    ['return', '2027-05-10', { departure: '2027-05-09', return: '2027-05-10' }],
  ] as const)('a %s picked on %s gives %j', (strip, day, expected) => {
    expect(pickedDates(strip, day, trip)).toEqual(expected);
  });
});
