/*
 * Replays sequences of focus events and scroll reports against a revealTracker and checks each
 * report's answer. Order matters: the same offset can count or not, depending on the offset before
 * it and on whether a focus left a reveal pending.
 */
import { revealTracker } from './revealTracker';

type Step = ['focus', boolean, number] | ['scroll', number, boolean];

describe('revealTracker', () => {
  // Each scroll step gives the reported offset and whether it counts as a scroll of the row.
  it.each<[string, Step[]]>([
    [
      "a tap's scroll-into-view just before the press, reported again as it ends",
      [
        ['scroll', 40, true],
        ['focus', false, 40],
        ['scroll', 40, false],
      ],
    ],
    [
      'a browser that reveals a tab half out of the row once it has focus, and the report at its end',
      [
        ['focus', true, 0],
        ['scroll', 40, false],
        ['scroll', 40, false],
      ],
    ],
    [
      'a browser that reveals before it tells of the focus',
      [
        ['scroll', 0, false],
        ['focus', false, 40],
        ['scroll', 40, false],
      ],
    ],
    [
      'a tab in full view takes focus: the next scroll is a scroll of the row',
      [
        ['focus', false, 0],
        ['scroll', 120, true],
      ],
    ],
    [
      'scrolls of the row after a reveal',
      [
        ['focus', true, 0],
        ['scroll', 40, false],
        ['scroll', 160, true],
        ['scroll', 40, true],
      ],
    ],
    [
      'scrolls with no focus at all',
      [
        ['scroll', 1000, true],
        ['scroll', 1000, false],
        ['scroll', 0, true],
      ],
    ],
  ])('%s', (_case, steps) => {
    // A new tracker for each case starts at offset 0 with no reveal pending, which is why a first
    // report of 0 does not count.
    const tracker = revealTracker();
    for (const step of steps) {
      // The offset stands on both sides of the comparison so that a failure shows which report
      // went wrong, such as [40, true] against [40, false].
      if (step[0] === 'focus') tracker.focused(step[1], step[2]);
      else expect([step[1], tracker.countsAsScroll(step[1])]).toEqual([step[1], step[2]]);
    }
  });
});
