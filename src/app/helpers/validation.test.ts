/*
 * Holds the accept and refuse tables for the form checks: Myanmar script, e-mail addresses, digit
 * strings and Myanmar phone numbers. The e-mail part goes furthest, since characters that show
 * nothing must be refused while the joiners that some scripts need must pass. The phone check
 * answers true for a bad number, the reverse of the other checks.
 */
import { digitsPattern, emailPattern, isInvalidMyanmarPhone, isMyanmarText } from './validation';

describe('isMyanmarText', () => {
  it.each([
    ['', false],
    ['Aung Aung', false],
    ['12345', false],
    ['john.doe@example.com', false],
    ['မောင်မောင်', true],
    // The same name in the Zawgyi encoding.
    ['ေမာင္ေမာင္', true],
    ['Aung ကျော်', true],
  ])('%p -> %p', (text, expected) => {
    expect(isMyanmarText(text)).toBe(expected);
  });
});

describe('emailPattern', () => {
  it.each([
    ['test.customer@tavoro.test', true],
    ['First.Last@Example.COM', true],
    ['"john@home"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.1.1.1]', true],
    ['မောင်@example.com', true],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@example', false],
    ['user@@example.com', false],
    ['user name@example.com', false],
    [' user@example.com', false],
    ['user@exa_mple.com', false],
    ['user@[1.2.3]', false],
  ])('%p -> %p', (text, expected) => {
    // The pattern has no global flag, so `test` keeps no position from one case to the next and
    // the shared object can be reused.
    expect(emailPattern.test(text)).toBe(expected);
  });

  // Each would send the confirmation to an address other than the one on screen.
  const invisibles: [string, string][] = [
    ['zero-width space', '\u200b'],
    ['word joiner', '\u2060'],
    ['invisible times', '\u2062'],
    ['byte-order mark', '\ufeff'],
    ['soft hyphen', '\u00ad'],
    ['left-to-right mark', '\u200e'],
    ['right-to-left mark', '\u200f'],
    ['Arabic letter mark', '\u061c'],
    ['left-to-right embedding', '\u202a'],
    ['right-to-left embedding', '\u202b'],
    ['pop directional formatting', '\u202c'],
    ['left-to-right override', '\u202d'],
    ['right-to-left override', '\u202e'],
    ['left-to-right isolate', '\u2066'],
    ['right-to-left isolate', '\u2067'],
    ['first strong isolate', '\u2068'],
    ['pop directional isolate', '\u2069'],
  ];
  it.each(invisibles)('refuses a %s in the local part, the domain or a quoted part', (_name, mark) => {
    // The mark is tried at the edges and in the middle, as the domain, the atoms and the quoted
    // part have separate character classes. The last text sets it between two non-ASCII letters,
    // where a joiner would be allowed but these marks are not. Comparing a pair makes a failure
    // show which text got through.
    for (const text of [
      `kyaw${mark}@tavoro.test`,
      `${mark}kyaw@tavoro.test`,
      `ky${mark}aw@tavoro.test`,
      `kyaw@tav${mark}oro.test`,
      `kyaw@tavoro.test${mark}`,
      `"ky${mark}aw"@tavoro.test`,
      `အောင်${mark}မင်း@tavoro.test`,
    ])
      expect([text, emailPattern.test(text)]).toEqual([text, false]);
  });

  // A joiner needs a non-ASCII neighbour on both sides that is not itself a joiner. That is why
  // two in a row fail, each spoiling the other's side, and why one next to the at sign or an
  // opening quote fails even when its other neighbour is a script letter.
  it.each([
    ['a non-joiner inside a Persian word', 'می\u200cخواهم@example.ir', true],
    ['a joiner after a Devanagari virama', 'क्\u200dष@example.in', true],
    ['a non-joiner beside ASCII letters', 'ky\u200caw@tavoro.test', false],
    ['a joiner before the at sign', 'kyaw\u200d@tavoro.test', false],
    ['a non-joiner after a script word, before the at sign', 'می\u200c@example.ir', false],
    ['a joiner at the start of a quoted part', '"\u200dمی"@example.ir', false],
    ['a non-joiner in the domain', 'kyaw@tavo\u200cro.test', false],
    ['two joiners in a row', 'می\u200c\u200cخواهم@example.ir', false],
  ])('%s -> %p', (_case, text, expected) => {
    expect(emailPattern.test(text)).toBe(expected);
  });
});

describe('digitsPattern', () => {
  it.each([
    ['0', true],
    ['0912345678', true],
    ['', false],
    [' 912', false],
    ['+959', false],
    ['9 12', false],
    ['၉၁၂', false],
  ])('%p -> %p', (text, expected) => {
    expect(digitsPattern.test(text)).toBe(expected);
  });
});

describe('isInvalidMyanmarPhone', () => {
  // The number is expected without its leading zero, so 0945123456 is invalid under 95. Any code
  // whose text is not exactly "95" skips the number check and yields false, "+95" included.
  it.each([
    ['95', '9691234567', false],
    ['95', '9971234567', false],
    ['95', '9451234567', false],
    ['95', '12345', true],
    ['95', '0945123456', true],
    ['95', '', true],
    // The code given as a number is checked too.
    [95, '12345', true],
    [95, '9691234567', false],
    ['', '12345', false],
    [null, '12345', false],
    [undefined, '12345', false],
    ['66', '12345', false],
    ['+95', '12345', false],
  ])('code %p, number %p -> %p', (code, number, expected) => {
    expect(isInvalidMyanmarPhone(code, number)).toBe(expected);
  });
});
