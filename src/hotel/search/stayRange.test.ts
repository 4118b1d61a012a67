/*
 * Runs `tapStayDay` through a table of taps, where a row gives the range before, the tapped day
 * and the whole result expected from it.
 */
import { tapStayDay } from './stayRange';

it.each([
  [
    'a tap on a full range starts a new one-day stay',
    { start: '2026-03-01', end: '2026-03-03' },
    '2026-03-10',
    { range: { start: '2026-03-10', end: null }, checkIn: '2026-03-10', checkOut: '2026-03-10' },
  ],
  [
    'a later day ends the range and moves only the check-out',
    { start: '2026-03-10', end: null },
    '2026-03-12',
    { range: { start: '2026-03-10', end: '2026-03-12' }, checkOut: '2026-03-12' },
  ],
  [
    'the start day again ends the range on that same day',
    { start: '2026-03-10', end: null },
    '2026-03-10',
    { range: { start: '2026-03-10', end: '2026-03-10' }, checkOut: '2026-03-10' },
  ],
  [
    'an earlier day starts over instead of ending before the start',
    { start: '2026-03-10', end: null },
    '2026-03-05',
    { range: { start: '2026-03-05', end: null }, checkIn: '2026-03-05', checkOut: '2026-03-05' },
  ],
])('%s', (_name, range, day, expected) => {
  // `toEqual` compares the whole result, so a row without `checkIn` fails if a tap that ends the
  // range also hands the form a check-in date.
  expect(tapStayDay(range, day)).toEqual(expected);
});
