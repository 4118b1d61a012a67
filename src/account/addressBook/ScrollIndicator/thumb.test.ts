/*
 * Checks the thumb's shift at both ends, in the middle and beyond the ends, running each case once
 * with bounce and once without.
 */
import { thumbShift } from './thumb';

// A track of 140: the thumb's shift runs from -70 (left end) to 70 (right end).
describe('the thumb position', () => {
  it.each([
    ['at the start', 0, 500, -70, -70],
    ['halfway', 250, 500, 0, 0],
    ['at the end', 500, 500, 70, 70],
    ['before the start (a pull to the left)', -50, 500, -84, -70],
    ['past the end (a pull to the right)', 600, 500, 98, 70],
    ['before the first event', 0, 1, -70, -70],
    ['content no wider than the view', 0, 0, -70, -70],
    ['content narrower than the view', 20, -100, -70, -70],
  ])('%s', (_case, offset, range, bouncing, held) => {
    // Offset 600 in a range of 500 gives 600 * 140 / 500 - 70 = 98; without bounce it is held at
    // 70.
    expect(thumbShift({ offset, range, trackWidth: 140, bounce: true })).toBeCloseTo(bouncing);
    expect(thumbShift({ offset, range, trackWidth: 140, bounce: false })).toBeCloseTo(held);
  });
});
