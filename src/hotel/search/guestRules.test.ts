/*
 * Checks single presses of the guest counters, mostly at the ends of their ranges. Each case lays
 * its own start over the shared counts, so it names only the row it needs.
 */
import { stepGuests } from './guestRules';
import type { GuestRow } from './guestRules';

const counts = { adults: 1, children: 0, rooms: 1 };

it.each<[string, GuestRow, 1 | -1, Partial<typeof counts>, number]>([
  ['adults stop at 1', 'adults', -1, {}, 1],
  ['children reach 0', 'children', -1, { children: 1 }, 0],
  ['children stop at 0', 'children', -1, {}, 0],
  ['rooms stop at 1', 'rooms', -1, {}, 1],
  ['adults rise to 100', 'adults', 1, { adults: 99 }, 100],
  ['adults stop at 100', 'adults', 1, { adults: 100 }, 100],
  ['children stop at 100', 'children', 1, { children: 100 }, 100],
  ['rooms stop at 100', 'rooms', 1, { rooms: 100 }, 100],
  ['rooms rise past the guests', 'rooms', 1, { rooms: 1 }, 2],
])('%s', (_name, row, step, start, expected) => {
  const before = { ...counts, ...start };
  const after = stepGuests(before, row, step);
  expect(after[row]).toBe(expected);
  // Puts the pressed row's old count back; equality with the start then proves that the other two
  // rows did not move.
  expect({ ...after, [row]: before[row] }).toEqual(before);
});
