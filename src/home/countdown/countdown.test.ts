/*
 * Checks the countdown's pure rules without rendering anything: splitting milliseconds, reading an
 * end time, picking a deal's text and writing a count.
 */
import { countLabel, dealText, dealTextWithoutFallback } from './countdownTexts';
import { remainingUntil, splitRemaining } from './useCountdown';

const entry = (code: string, text: string) => ({ language: { code }, translation_text: text });

describe('countdown rules', () => {
  it.each([
    [(30 * 3600 + 5 * 60 + 7) * 1000, { hours: 30, minutes: 5, seconds: 7 }],
    [59_999, { hours: 0, minutes: 0, seconds: 59 }],
    [0, { hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %i ms into hours without a day limit', (ms, parts) => {
    expect(splitRemaining(ms)).toEqual(parts);
  });

  // Both the end and "now" are built in local time, so the 5000 holds in whatever zone the tests
  // run. The day-first date fails the strict format and gives 0, just as null does.
  it('reads the end as local time, and an unreadable end as passed', () => {
    const now = new Date(2026, 0, 10, 12, 0, 0).getTime();
    expect(remainingUntil('2026-01-10 12:00:05', now)).toBe(5000);
    expect(remainingUntil('2026-01-10 11:59:59', now)).toBeLessThan(0);
    expect(remainingUntil('10-01-2026', now)).toBe(0);
    expect(remainingUntil(null, now)).toBe(0);
  });

  // An empty own-language text counts as missing: the second row falls back to "E", while the
  // variant without fallback stays empty.
  it.each([
    ['my-MM', [entry('en', 'E'), entry('my', 'M')], 'M', 'M'],
    ['my-MM', [entry('en', 'E'), entry('my', '')], 'E', ''],
    ['my-MM', [entry('en', 'E')], 'E', ''],
    ['th-TH', [entry('en', 'E'), entry('th', 'T')], 'E', 'E'],
    ['en-US', [entry('my', 'M')], '', ''],
    ['en-US', null, '', ''],
  ])(
    'in %s picks the text (with English fallback) and the own-language text: %#',
    (language, list, text, own) => {
      expect(dealText(list, language)).toBe(text);
      expect(dealTextWithoutFallback(list, language)).toBe(own);
    },
  );

  // Only zero is padded; 5 stays one digit.
  it.each([
    [0, '00'],
    [5, '5'],
    [30, '30'],
  ])('writes %i as "%s"', (value, label) => {
    expect(countLabel(value)).toBe(label);
  });
});
