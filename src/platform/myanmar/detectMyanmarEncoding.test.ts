/*
 * Checks the detector against one long text held in both encodings, then against short samples.
 * The two fixtures are paired by line index, so they must stay aligned line for line. Pairs that
 * differ must be told apart; identical ones cannot be, and are held to a looser rule.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { detectMyanmarEncoding } from './detectMyanmarEncoding';

/**
 * Read while the module loads, because it.each needs its rows before any test runs.
 */
const read = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8').split('\n');
const unicode = read('udhr-unicode.txt');
const zawgyi = read('udhr-zawgyi.txt');

// The same passages line for line; header lines start with "#".
const pairs = unicode
  .map((line, index) => ({ line: index + 1, unicode: line, zawgyi: zawgyi[index] }))
  .filter((pair) => !pair.unicode.startsWith('#'));
const differing = pairs.filter((pair) => pair.unicode !== pair.zawgyi);
const same = pairs.filter((pair) => pair.unicode === pair.zawgyi);

// The first test guards the pairing: a missing or extra line in one file would shift the later
// pairs, and too few differing pairs would leave little for the table to prove.
describe('detectMyanmarEncoding on the declaration of human rights in both encodings', () => {
  it('the two files hold the same passages', () => {
    expect(zawgyi).toHaveLength(unicode.length);
    expect(differing.length).toBeGreaterThan(80);
  });

  it.each(differing.map((pair) => [pair.line, pair] as const))('line %i', (_line, pair) => {
    expect([detectMyanmarEncoding(pair.unicode), detectMyanmarEncoding(pair.zawgyi)]).toEqual([
      'unicode',
      'zawgyi',
    ]);
  });

  it('lines that read the same in both files are either answer, or "none" without Myanmar letters', () => {
    for (const pair of same) {
      const expected = /[\u1000-\u109f]/.test(pair.unicode) ? ['unicode', 'zawgyi'] : ['none'];
      expect(expected).toContain(detectMyanmarEncoding(pair.unicode));
    }
  });
});

describe('detectMyanmarEncoding on other text', () => {
  it.each([
    ['empty', ''],
    ['English', 'Aung Kyaw Moe'],
    ['digits and punctuation', '+95 9 123 456, 10/12'],
    ['Thai', 'สวัสดีครับ'],
    ['Chinese', '仰光国际机场'],
    ['an e-mail address', 'traveller@tavoro.example'],
  ])('%s is none', (_name, text) => {
    expect(detectMyanmarEncoding(text)).toBe('none');
  });

  // Kinzi scores 2 for Unicode, from U+103A between U+1004 and U+1039, and nothing for Zawgyi. The
  // Zawgyi greeting has the single form U+1064 instead, worth 3. Digits score 0 to 0, and a tie
  // goes to Unicode.
  it.each([
    ['a Unicode greeting with kinzi', 'မင်္ဂလာပါ', 'unicode'],
    ['the same in Zawgyi', 'မဂၤလာပါ', 'zawgyi'],
    ['a Unicode name', 'ကျော်ကျော်', 'unicode'],
    ['the same name in Zawgyi', 'ေက်ာ္ေက်ာ္', 'zawgyi'],
    ['a Unicode name among Latin letters', 'Mr မောင်မောင်', 'unicode'],
    ['a Zawgyi name among Latin letters', 'Mr ေမာင္ေမာင္', 'zawgyi'],
    ['Myanmar digits alone', '၁၉၄၈', 'unicode'],
  ])('%s', (_name, text, expected) => {
    expect(detectMyanmarEncoding(text)).toBe(expected);
  });
});
