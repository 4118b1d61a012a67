/*
 * Checks the slider's pure rules: the hour labels, the parsing of loosely typed bounds, and the
 * window reported on release. The release cases cover both ways of reading a window, from the
 * track's step counts and from the thumb positions.
 */
import { HOUR_NAMES, readBound, releasedWindow } from './sliderRules';

describe('hour names', () => {
  it('names every whole hour from midnight to the midnight that ends the day', () => {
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
  // Covers several thousands commas in one text, and input without a usable number, which falls
  // back to 0 so that NaN never reaches the step arithmetic.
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

/**
 * The span of 305000 in steps of 100 makes 3050 steps over a width of 260, or about 11.7 steps per
 * unit of position. That is why nudges of 0.1 and 0.5 change the result.
 */
const price = { title: 'Price', lo: 45000, hi: 350000, step: 100, width: 260 };

describe('releasedWindow', () => {
  // The steps are those the track's labels show; price sliders work from the positions instead.
  it.each([
    [
      'hours read as the labels do',
      { title: 'Departure time', lo: 0, hi: 24, step: 1, width: 240 },
      { thumb: 'right', left: 59.9, right: 240, leftSteps: 5, rightSteps: 24 },
      { min: 5, max: 24 },
    ],
    [
      'a price slider from 0 reads as its labels do too',
      { ...price, lo: 0 },
      { thumb: 'left', left: 101, right: 200, leftSteps: 1359, rightSteps: 2692 },
      { min: 135900, max: 269200 },
    ],
    [
      'prices round to the nearest step, the right end nudged further after the right thumb',
      price,
      { thumb: 'right', left: 101, right: 130, leftSteps: 1184, rightSteps: 1525 },
      { min: 163500, max: 198100 },
    ],
    [
      'the left thumb nudges the right end less',
      price,
      { thumb: 'left', left: 101, right: 130, leftSteps: 1184, rightSteps: 1525 },
      { min: 163500, max: 197600 },
    ],
    [
      'at the right end the nudge runs a few steps past the top price',
      price,
      { thumb: 'right', left: 0, right: 260, leftSteps: 0, rightSteps: 3050 },
      { min: 45000, max: 350600 },
    ],
    [
      'equal price bounds read the lower one everywhere',
      { ...price, hi: 45000 },
      { thumb: 'right', left: 80, right: 260, leftSteps: 0, rightSteps: 0 },
      { min: 45000, max: 45000 },
    ],
  ] as const)('%s', (_, scale, release, expected) => {
    // For the right thumb at 130, the nudged 130.5 × 3050 / 260 is about 1530.9, which rounds to
    // 1531 and gives 45000 + 153100 = 198100. After the left thumb, 130.1 rounds to 1526 and gives
    // 197600.
    expect(releasedWindow(scale, release)).toEqual(expected);
  });
});
