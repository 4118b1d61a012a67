/*
 * Fills the input with all zeros, then all ones, so the forced bits show: the version digit stays
 * 4, and the variant digit is 8 or b.
 */
import { uuidFromBytes } from './fromRandomBytes';

describe('uuidFromBytes', () => {
  it.each([
    [new Uint8Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(255), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits whatever the random bytes', (bytes, expected) => {
    expect(uuidFromBytes(bytes)).toBe(expected);
  });
});
