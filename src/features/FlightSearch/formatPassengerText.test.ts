/*
 * Checks the passenger line for several sets of counts: zero children or infants drop out, while
 * the adult part stays even at 0.
 */
import { formatPassengerText } from './formatPassengerText';

describe('formatPassengerText', () => {
  it.each([
    [1, 0, 0, '1 Adult'],
    [2, 0, 1, '2 Adult, 1 Infant'],
    [3, 2, 1, '3 Adult, 2 Child, 1 Infant'],
    [1, 4, 0, '1 Adult, 4 Child'],
    [0, 0, 3, '0 Adult, 3 Infant'],
  ])('%i adults, %i children, %i infants: %s', (adults, children, infants, line) => {
    expect(formatPassengerText(adults, children, infants)).toBe(line);
  });
});
