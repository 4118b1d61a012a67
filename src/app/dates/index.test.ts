/*
 * Checks parseDate mostly through toApiDate: several forms of one day must give the same text,
 * while missing, impossible or unsupported input must stay invalid and format as an empty string.
 */
import { parseDate, toApiDate } from './index';

describe('parseDate', () => {
  it.each([
    ['2025-01-15', '2025-01-15'],
    ['15/01/2025', '2025-01-15'],
    ['15-01-2025', '2025-01-15'],
    ['2025-01-15 23:30:00', '2025-01-15'],
    [new Date(2025, 0, 15, 12), '2025-01-15'],
  ])('reads %p as the day %s', (input, day) => {
    expect(toApiDate(input)).toBe(day);
  });

  it.each([[undefined], [null], [''], ['31/02/2025'], ['15.01.2025'], ['tomorrow']])(
    'gives an invalid date for %p, never today',
    (input) => {
      expect(parseDate(input).isValid()).toBe(false);
      expect(toApiDate(input)).toBe('');
    },
  );
});
