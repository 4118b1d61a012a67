/*
 * Checks the passenger title at the edges of each age band, and that 11.5, NaN, a text and a
 * missing age give none.
 */
import { passengerTypeTitleByAge } from './passengerTypeTitleByAge';

describe('passengerTypeTitleByAge.getPassengerType', () => {
  it.each([
    [40, 'Adult'],
    [12, 'Adult'],
    [11, 'Child'],
    [2, 'Child'],
    [1, 'Infant'],
    [0, 'Infant'],
    [-1, 'Infant'],
    [11.5, undefined],
    [Number.NaN, undefined],
    ['12', undefined],
    [undefined, undefined],
  ])('age %j gives %j', (age, title) => {
    expect(passengerTypeTitleByAge.getPassengerType(age)).toBe(title);
  });
});
