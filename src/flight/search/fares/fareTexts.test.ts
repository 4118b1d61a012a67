import { fareTextFor } from './fareTexts';

const entry = (code: string, translation_text: string) => ({
  language: { id: code, code },
  translation_text,
});
const both = [entry('en', '<p>Refundable</p>'), entry('my', '<p>ငွေပြန်အမ်းနိုင်</p>')];

describe('fareTextFor', () => {
  it.each([
    ['Myanmar for my-MM', both, 'my-MM', '<p>ငွေပြန်အမ်းနိုင်</p>'],
    ['English for en-US', both, 'en-US', '<p>Refundable</p>'],
    ['English for Thai, which fares do not carry', both, 'th-TH', '<p>Refundable</p>'],
    ['English when Myanmar is missing', [entry('en', 'EN')], 'my-MM', 'EN'],
    ['English when Myanmar is empty', [entry('my', ''), entry('en', 'EN')], 'my-MM', 'EN'],
    ['nothing without English', [entry('zh', 'ZH')], 'zh-CN', ''],
    ['nothing without entries', null, 'en-US', ''],
  ])('%s', (_name, entries, locale, expected) => {
    expect(fareTextFor(entries, locale)).toBe(expected);
  });
});
