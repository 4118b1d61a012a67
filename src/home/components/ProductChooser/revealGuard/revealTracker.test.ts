import { revealTracker } from './revealTracker';

type Step = ['focus', boolean, number] | ['scroll', number, boolean];

describe('revealTracker', () => {
  // Each scroll step gives the offset and whether it must count as the browser's reveal.
  it.each<[string, Step[]]>([
    [
      'a tap on a tab half out of the row: the reveal and its echo at scroll end',
      [
        ['focus', true, 0],
        ['scroll', 40, true],
        ['scroll', 40, true],
      ],
    ],
    [
      'a browser that reveals before it tells of the focus',
      [
        ['scroll', 0, false],
        ['focus', false, 40],
        ['scroll', 40, true],
      ],
    ],
    [
      'a tab in full view takes focus: no reveal follows',
      [
        ['focus', false, 0],
        ['scroll', 120, false],
      ],
    ],
    [
      'a scroll of the row after the reveal is its own',
      [
        ['focus', true, 0],
        ['scroll', 40, true],
        ['scroll', 160, false],
        ['scroll', 40, false],
      ],
    ],
    [
      'scrolls with no focus at all',
      [
        ['scroll', 1000, false],
        ['scroll', 0, false],
      ],
    ],
  ])('%s', (_case, steps) => {
    const tracker = revealTracker();
    for (const step of steps) {
      if (step[0] === 'focus') tracker.focused(step[1], step[2]);
      else expect([step[1], tracker.scrolled(step[1])]).toEqual([step[1], step[2]]);
    }
  });
});
