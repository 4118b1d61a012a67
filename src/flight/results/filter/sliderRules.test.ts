/*
 * Pins down the numbers behind the filter's sliders: the hour names, the reading of price bounds,
 * and the window reported when a thumb is let go. Thumb positions are points along a track of the
 * given width, turned into values between `lo` and `hi`.
 */
import { labelFor, valueAt } from '@/platform/rangeSlider';

import { HOUR_NAMES, readBound, releasedWindow, stepCount } from './sliderRules';

describe('hour names', () => {
  it('names every whole hour from midnight to the midnight that ends the day', () => {
    // The index is the hour. Hour 24 needs its own entry, so there are 25, and the first and last
    // share a name.
    expect(HOUR_NAMES).toHaveLength(25);
    expect([0, 1, 11, 12, 13, 23, 24].map((hour) => HOUR_NAMES[hour])).toEqual([
      '12:00 AM',
      '1:00 AM',
      '11:00 AM',
      '12:00 PM',
      '1:00 PM',
      '11:00 PM',
      '12:00 AM',
    ]);
  });
});

describe('readBound', () => {
  it.each([
    [45000, 45000],
    ['347,500', 347500],
    ['1,234,567.5', 1234567.5],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['n/a', 0],
    [Number.NaN, 0],
  ])('%p reads as %p', (given, expected) => {
    expect(readBound(given)).toBe(expected);
  });
});

const hours = { title: 'Departure time', lo: 0, hi: 24, step: 1 };
const price = { title: 'Price', lo: 45000, hi: 350000, step: 100, width: 260 };

describe('releasedWindow', () => {
  // Two thirds of common phone widths, some of them fractions of a point.
  it.each([240, 250, 260, 274, 276, 853.3333333333334])(
    'an hour thumb let go at the right end of a %p-point track reads 24',
    (width) => {
      // Hours round down, so a value a hair under 24 from a fractional width would read 23.
      expect(releasedWindow({ ...hours, width }, { thumb: 'right', left: 0, right: width })).toEqual({
        min: 0,
        max: 24,
      });
    },
  );

  // A scale from 0 rounds down: 59.9 of 240 points is hour 5.99, read as 5. The scale from 45000
  // rounds to the nearest 100: 101 of 260 points is about 163481, read as 163500. Its right end at
  // 130 points is 197500 before the nudge, which adds 600 after the right thumb and 100 after the
  // left.
  it.each([
    [
      'hours round down',
      { ...hours, width: 240 },
      { thumb: 'left', left: 59.9, right: 179 },
      { min: 5, max: 17 },
    ],
    [
      'a price slider from 0 rounds down too',
      { ...price, lo: 0 },
      { thumb: 'left', left: 101, right: 200 },
      { min: 135900, max: 269200 },
    ],
    [
      'prices round to the nearest step, nudged further after the right thumb',
      price,
      { thumb: 'right', left: 101, right: 130 },
      { min: 163500, max: 198100 },
    ],
    [
      'the left thumb nudges the right end less',
      price,
      { thumb: 'left', left: 101, right: 130 },
      { min: 163500, max: 197600 },
    ],
    [
      'at the right end the nudge runs a few steps past the top price',
      price,
      { thumb: 'right', left: 0, right: 260 },
      { min: 45000, max: 350600 },
    ],
    [
      'equal bounds read the lower one everywhere',
      { ...price, hi: 45000 },
      { thumb: 'right', left: 80, right: 260 },
      { min: 45000, max: 45000 },
    ],
  ] as const)('%s', (_, scale, release, expected) => {
    expect(releasedWindow(scale, release)).toEqual(expected);
  });

  it('a price label can read one step below what the release reports', () => {
    const width = 260;
    const scale = { lo: price.lo, step: price.step, steps: stepCount(price.lo, price.hi, price.step) };
    // The position is worth about 163481: the label rounds it down to 163400, the release to the
    // nearest step.
    expect(labelFor(valueAt(101, width, scale), { kind: 'amount', prefix: 'MMK' })).toBe('MMK163400');
    expect(releasedWindow(price, { thumb: 'left', left: 101, right: 260 }).min).toBe(163500);
  });
});
