/*
 * Checks the two rules that read the back end's language list: which languages the menu offers,
 * and which id is stored for a locale.
 */
import { currentLangFor, menuLanguages } from './languages';

/**
 * The doubled zh separates the rules: its last entry hides it from the menu, while its first gives
 * the stored id. Text ids keep their quotes in JSON, numbers have none.
 */
const listed = [
  { id: 4, code: 'my', show_flag: true },
  { id: 1, code: 'en', show_flag: true },
  { id: '9', code: 'zh', show_flag: true },
  { id: 8, code: 'zh', show_flag: false },
  { id: 7, code: 'fr', show_flag: true },
];

describe('the language menu', () => {
  it('lists the known languages in menu order, the last entry of a code deciding', () => {
    expect(menuLanguages(listed).map((language) => language.label)).toEqual(['English (EN)', 'မြန်မာ (MM)']);
    expect(menuLanguages([])).toEqual([]);
  });
});

describe('currentLang', () => {
  it.each([
    ['my-MM', listed, '4'],
    ['en-US', listed, '1'],
    ['zh-CN', listed, '"9"'],
    ['en-US', [], '1'],
    ['th-TH', listed, null],
  ])('for %s holds %p', (locale, list, expected) => {
    expect(currentLangFor(list, locale)).toBe(expected);
  });
});
