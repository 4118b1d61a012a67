/*
 * Checks the passport expiry rule on both sides of its exact threshold, and which characters a
 * passport number may hold. Most expiry cases share one fixed `now`, passed in or installed as the
 * fake clock, so the result does not depend on the day of the run.
 */
import { checkPassportValidity, passportNumberPattern } from './passport';

const now = new Date('2026-03-10T08:00:00Z');
/**
 * Six times the 30.436875 days used in `passport.ts`; the two must change together or the boundary
 * cases fail.
 */
const SIX_AVERAGE_MONTHS_MS = 182.62125 * 24 * 60 * 60 * 1000;

describe('checkPassportValidity', () => {
  it.each([
    ['exactly six average months ahead', new Date(now.getTime() + SIX_AVERAGE_MONTHS_MS), true],
    ['a millisecond short of that', new Date(now.getTime() + SIX_AVERAGE_MONTHS_MS - 1), false],
    ['ten years ahead', new Date('2036-03-10T08:00:00Z'), true],
    ['three months ahead', new Date('2026-06-10T08:00:00Z'), false],
    ['already past', new Date('2025-01-01T00:00:00Z'), false],
    ['unreadable', 'not a date', false],
    ['missing', null, false],
  ])('an expiry %s gives %s', (_case, expiry, valid) => {
    expect(checkPassportValidity(expiry, now)).toBe(valid);
  });

  it('counts days, not calendar months: end of August to end of February is too short', () => {
    // These dates are 181 days apart, below the 182.62125 needed.
    const endOfAugust = new Date('2026-08-31T00:00:00Z');
    expect(checkPassportValidity(new Date('2027-02-28T00:00:00Z'), endOfAugust)).toBe(false);
  });

  it('reads the clock at call time when none is given', () => {
    jest.useFakeTimers({ now });
    try {
      expect(checkPassportValidity(new Date(now.getTime() + SIX_AVERAGE_MONTHS_MS))).toBe(true);
      expect(checkPassportValidity(new Date(now.getTime() + SIX_AVERAGE_MONTHS_MS - 1))).toBe(false);
    } finally {
      // Restored in `finally`, so a failed assertion cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('passportNumberPattern', () => {
  it.each([
    ['', true],
    ['MA1234567', true],
    ['ab12CD', true],
    ['MA 1234567', false],
    ['MA-1234567', false],
    ['MA1234567.', false],
    ['၁၂၃၄၅၆', false],
    ['MÄ123', false],
  ])('%j matches: %s', (text, matches) => {
    expect(passportNumberPattern.test(text)).toBe(matches);
  });
});
