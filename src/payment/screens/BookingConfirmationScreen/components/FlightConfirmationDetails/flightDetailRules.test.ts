/*
 * Checks the text rules of the flight section without rendering anything: the duration line, when
 * Print E-ticket shows and how it is labelled, and which language the fare terms come in. Most
 * cases are tables whose first column names the case and whose last holds the expected result. The
 * inputs carry only the fields that the rules read.
 */
import { durationLine, fareTermsOf, printETicketLabel, showsPrintETicket } from './flightDetailRules';

/**
 * The code doubles as the id, which the rules do not read; the text is kept apart so that a result
 * shows which entry was picked.
 */
const entry = (code: string, text: string) => ({
  id: code,
  translation_text: text,
  language: { id: code, code },
});

describe('the leg’s duration line', () => {
  it.each([
    [
      'a departure reads its own allowance',
      'depart',
      '30 kg',
      'Flight Duration: 1h 10m | Direct | Baggage 30 kg',
    ],
    [
      'a departure without one reads 20 kg',
      'depart',
      null,
      'Flight Duration: 1h 10m | Direct | Baggage 20 kg',
    ],
    [
      'a return reads 20 kg whatever it carries',
      'return',
      '30 kg',
      'Flight Duration: 1h 10m | Direct | Baggage 20 kg',
    ],
  ] as const)('%s', (_name, kind, baggage_allowance, line) => {
    // The duration is the same in each case, so a difference in the line can only come from the
    // kind or the allowance.
    expect(durationLine({ flight_duration: '1h 10m', baggage_allowance }, kind)).toBe(line);
  });

  // The blank leaves two spaces before the bar, and the missing allowance reads as 20 kg.
  it('leaves a missing duration blank', () => {
    expect(durationLine({ flight_duration: null }, 'depart')).toBe(
      'Flight Duration:  | Direct | Baggage 20 kg',
    );
  });
});

describe('Print E-ticket', () => {
  it.each([
    [{ name: 'draft' }, false],
    [{ name: 'Pending' }, true],
    [{ name: 'Confirmed' }, true],
    [null, true],
  ])('with status %j shows: %s', (status, shown) => {
    // A null status gives an undefined name, which differs from 'draft', so the control shows.
    expect(showsPrintETicket(status)).toBe(shown);
  });

  // The id may be a number while the loading id is text, so 12345 has to match '12345'. The last
  // row guards the case where both sides are missing: that must not count as a match and look
  // busy.
  it.each([
    ['a number id while its text is loading', 12345, '12345', 'Print E-ticket ...'],
    ['a text id while it is loading', '12345', '12345', 'Print E-ticket ...'],
    ['while another reservation loads', 12345, '777', 'Print E-ticket'],
    ['while nothing loads', 12345, null, 'Print E-ticket'],
    ['without an id', undefined, null, 'Print E-ticket'],
  ])('is labelled for %s', (_name, id, loading, label) => {
    expect(printETicketLabel(id, loading)).toBe(label);
  });
});

describe('the fare terms of a leg', () => {
  // Wraps the entries in a single fare group; policies may be left out by tests that look only at
  // the fare information.
  const leg = (info: ReturnType<typeof entry>[], policies: ReturnType<typeof entry>[] = []) => ({
    meta_group: [{ fare_class: 'Y', fare_information: info, tavoro_fare_policies: policies }],
  });

  // The wanted language wins wherever it stands in the list, and English comes next. With only a
  // Chinese entry both lookups fail and the text is empty.
  it.each([
    ['Myanmar readers, with both', 'my-MM', [entry('en', 'EN'), entry('my', 'MY')], 'MY'],
    ['Myanmar readers, English only', 'my-MM', [entry('en', 'EN')], 'EN'],
    ['English readers', 'en-US', [entry('my', 'MY'), entry('en', 'EN')], 'EN'],
    ['Thai readers get the English text', 'th-TH', [entry('th', 'TH'), entry('en', 'EN')], 'EN'],
    ['neither language', 'my-MM', [entry('zh', 'ZH')], ''],
  ])('%s', (_name, locale, info, text) => {
    // The same entries serve as information and as policy, so one case checks the language choice
    // for both fields.
    expect(fareTermsOf(leg(info, info), locale)).toEqual({ fareInfo: text, policy: text });
  });

  // Different texts in the two lists would reveal fields that were swapped or read from one list.
  it('picks the policy apart from the fare information', () => {
    expect(fareTermsOf(leg([entry('en', 'terms')], [entry('en', 'fee')]), 'en-US')).toEqual({
      fareInfo: 'terms',
      policy: 'fee',
    });
  });

  // With two groups only the first is read, giving 'first'; a null list and an empty one both end
  // in an empty text.
  it.each([
    [
      'a list of fare groups, from the first',
      { meta_group: [...leg([entry('en', 'first')]).meta_group, ...leg([entry('en', 'second')]).meta_group] },
      'first',
    ],
    ['no fare group', { meta_group: null }, ''],
    ['an empty list', { meta_group: [] }, ''],
  ])('reads %s', (_name, shaped, text) => {
    // The cast lets these cut-down shapes stand in for a leg's full fare group type.
    expect(fareTermsOf(shaped as Parameters<typeof fareTermsOf>[0], 'en-US').fareInfo).toBe(text);
  });
});
