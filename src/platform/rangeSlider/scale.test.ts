/*
 * Checks how a thumb position becomes whole steps, a value and a label: positions round down, the
 * right end reads the full count, and a scale without steps or width reads 0.
 */
import { labelFor, stepsAt, valueAt } from './scale';

describe('track scale', () => {
  // Two thirds of common phone widths, some of them fractions of a point.
  it.each([240, 250, 260, 274, 276, 853.3333333333334])(
    'a thumb at the right end of a %p-point track of 24 steps reads all 24',
    (width) => {
      expect(stepsAt(width, width, 24)).toBe(24);
    },
  );

  it.each([
    ['rounds down between steps', 59.9, 240, 24, 5],
    ['a step short of the end', 239.9, 240, 24, 23],
    ['a fraction of a step over reads the whole steps', 260, 260, 3026.4, 3026],
    ['no steps: the lower bound everywhere', 200, 240, 0, 0],
    ['no width', 0, 0, 24, 0],
  ])('%s', (_, position, width, steps, expected) => {
    expect(stepsAt(position, width, steps)).toBe(expected);
  });

  it('labels a value as an amount after its prefix, or by its name', () => {
    const scale = { lo: 45000, step: 100, steps: 3050 };
    // 101 * 3050 / 260 is about 1184.8, so 1184 whole steps count: 45000 + 1184 * 100 = 163400.
    expect(labelFor(valueAt(101, 260, scale), { kind: 'amount', prefix: 'MMK' })).toBe('MMK163400');
    expect(labelFor(3, { kind: 'names', names: ['a', 'b', 'c', 'd'] })).toBe('d');
    // An index past the names gives an empty label.
    expect(labelFor(9, { kind: 'names', names: ['a'] })).toBe('');
  });
});
