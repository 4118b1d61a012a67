/*
 * Checks how a translation is picked by language code and how the first usable text is then chosen
 * from several candidates.
 */
import { CommonPromotion, CommonPromotionEn, firstText } from './translations';

const entry = (code: string, text: string) => ({ language: { code }, translation_text: text });
const names = [entry('en', 'A'), entry('my', 'B'), entry('my', 'B2')];

describe('the translation pick rule', () => {
  // The locale is cut at its first hyphen and must then equal the code: 'my-MM' finds 'my' and
  // takes B before B2, while 'zh-CN' finds nothing and gets no English in its place.
  it.each([
    ['my-MM', names, 'B'],
    ['en-US', names, 'A'],
    ['zh-CN', names, undefined],
    ['my', names, 'B'],
    ['', names, undefined],
    [undefined, names, undefined],
    ['my-MM', [], undefined],
    ['my-MM', null, undefined],
  ])('in %s takes the first entry of its language: %#', (locale, list, text) => {
    expect(CommonPromotion(list, locale)?.translation_text).toBe(text);
  });

  // A null entry inside the list is passed over and does not end the search.
  it.each([
    [names, 'A'],
    [[entry('my', 'B')], undefined],
    [[null, entry('en', 'E')], 'E'],
    [undefined, undefined],
  ])('falls back to the first English entry: %#', (list, text) => {
    expect(CommonPromotionEn(list)?.translation_text).toBe(text);
  });

  it('takes the first candidate that has a text, skipping empty ones', () => {
    expect(firstText(undefined, entry('my', ''), entry('en', 'A'))).toBe('A');
    expect(firstText(undefined)).toBeUndefined();
  });
});
