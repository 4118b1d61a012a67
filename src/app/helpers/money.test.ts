/*
 * Pins how amounts turn into display text, with and without a currency. The tables cover the
 * rounding, grouping and digit choices, and the inputs that are empty or no number.
 */
import { DiscountPriceFormat, moneyFormat, PriceFormat } from './money';

describe('PriceFormat', () => {
  // 999.9996 is rounded to three places before grouping, so it becomes 1000 and then 1,000.
  // Currency codes match exactly: "mmk" takes the two-decimal branch and gets no commas.
  it.each([
    ['MMK', 0, '0'],
    ['MMK', null, '0'],
    ['MMK', 1234.5, '1,234.5'],
    ['MMK', 1234567, '1,234,567'],
    ['MMK', '250000', '250,000'],
    ['MMK', '1234.5678', '1,234.568'],
    ['MMK', 999.9996, '1,000'],
    ['MMK', -1500, '-1,500'],
    ['USD', 0, '0.00'],
    ['USD', null, '0.00'],
    ['USD', 1234.5, '1234.50'],
    ['USD', '99.999', '100.00'],
    ['USD', 1234567.891, '1234567.89'],
    ['mmk', 1234.5, '1234.50'],
    ['THB', '12', '12.00'],
    ['MMK', 'not a number', ''],
  ])('%s %p -> %p', (currency, amount, expected) => {
    expect(PriceFormat(currency, amount)).toBe(expected);
  });

  it('DiscountPriceFormat puts a "-" in front', () => {
    expect([DiscountPriceFormat('MMK', 25000), DiscountPriceFormat('USD', 5)]).toEqual(['-25,000', '-5.00']);
  });
});

describe('moneyFormat', () => {
  // Undefined falls to the parameter default and null to the zero inside the conversion. Thai also
  // gets Myanmar digits, as "en" alone is exempt.
  it.each([
    [undefined, undefined, '0'],
    [0, 'en', '0'],
    [null, 'en', '0'],
    [1234567, 'en', '1,234,567'],
    ['1234567', 'en', '1,234,567'],
    [999, 'en', '999'],
    [-1234567, 'en', '-1,234,567'],
    // Only the whole part is grouped: the fraction keeps its digits together.
    [1234.5678, 'en', '1,234.5678'],
    [0.1234567, 'en', '0.1234567'],
    [1234567, 'my', '၁,၂၃၄,၅၆၇'],
    [1234.56, 'my', '၁,၂၃၄.၅၆'],
    [0, 'th', '၀'],
    ['abc', 'en', ''],
  ])('%p in %p -> %p', (amount, language, expected) => {
    expect(moneyFormat(amount, language)).toBe(expected);
  });
});
