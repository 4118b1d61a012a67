import { calculateSellingPrice, displayPrice, shown, type ExchangeRate } from './sellingPrice';

const rates: ExchangeRate[] = [
  { code: 'MMK', buying: 1, selling: 1 },
  { code: 'USD', buying: 2090, selling: 2100 },
  { code: 'KBZ', buying: 2110, selling: 2120 },
  { code: 'MAI', buying: 2100, selling: 2130 },
  { code: 'MNA', buying: 2095, selling: 2115 },
  { code: 'THB', buying: 58, selling: 60 },
];
const withoutKbz = rates.filter((rate) => rate.code !== 'KBZ');
const zeroKbz = rates.map((rate) => (rate.code === 'KBZ' ? { ...rate, selling: 0 } : rate));
// Rates of one, so only the rounding shows.
const par: ExchangeRate[] = [
  { code: 'MMK', buying: 1, selling: 1 },
  { code: 'PAR', buying: 1, selling: 1 },
];

describe('calculateSellingPrice', () => {
  it.each([
    ['USD to MMK for an airline without its own rate', 100, 'USD', 'MMK', rates, 'Thai Smile', '210,000'],
    ['USD to MMK for Air KBZ', 100, 'USD', 'MMK', rates, 'Air KBZ', '212,000'],
    ['USD to MMK for MAI', 100, 'USD', 'MMK', rates, 'Myanmar Airways International', '213,000'],
    ['USD to MMK for MNA', 100, 'USD', 'MMK', rates, 'Myanmar National Airlines', '211,500'],
    ['Air KBZ when its rate is missing', 100, 'USD', 'MMK', withoutKbz, 'Air KBZ', '210,000'],
    ['Air KBZ when its selling rate is zero', 100, 'USD', 'MMK', zeroKbz, 'Air KBZ', '210,000'],
    ['an airline name that is not exact', 100, 'USD', 'MMK', rates, 'air kbz', '210,000'],
    ['MMK to MMK for Air KBZ', 1234567, 'MMK', 'MMK', rates, 'Air KBZ', '1,234,567'],
    ['MMK to USD for Air KBZ (its buying rate)', 211000, 'MMK', 'USD', rates, 'Air KBZ', 100],
    ['MMK to USD for another airline', 211000, 'MMK', 'USD', rates, 'Nok Air', 100.96],
    ['THB to USD', 1000, 'THB', 'USD', rates, undefined, 28.71],
    ['a numeric text', '100', 'USD', 'MMK', rates, null, '210,000'],
    ['a missing target counts as MMK', 100, 'USD', null, rates, null, '210,000'],
    ['a missing source counts as MMK', 2090, undefined, 'USD', rates, null, 1],
    ['1.005 rounded half up to cents', 1.005, 'MMK', 'PAR', par, null, 1.01],
    ['half a kyat rounded up', 2.5, 'PAR', 'MMK', par, null, '3'],
  ])('%s', (_name, amount, source, target, list, airline, expected) => {
    expect(calculateSellingPrice(amount, source, target, list, airline)).toStrictEqual(expected);
  });

  it.each([
    ['to MMK gives a whole number', 100, 'USD', 'MMK', 210000],
    ['with rounding', 100.5, 'THB', 'MMK', 6030],
    ['to USD stays as without the page', 211000, 'MMK', 'USD', 100.96],
  ])('on the customer-info page %s', (_name, amount, source, target, expected) => {
    expect(calculateSellingPrice(amount, source, target, rates, 'Nok Air', 'customerInfoPage')).toBe(
      expected,
    );
  });

  it.each([
    ['0', 0, rates],
    ['a zero text', '0', rates],
    ['null', null, rates],
    ['undefined', undefined, rates],
    ['an empty text', '', rates],
    ['an amount with an empty rate list', 100, []],
    ['an amount without a rate list', 100, null],
    ['an amount that is no number', 'abc', rates],
  ])('returns %s unchanged', (_name, amount, list) => {
    expect(calculateSellingPrice(amount, 'USD', 'MMK', list as ExchangeRate[] | null)).toBe(amount);
  });

  it('leaves an amount in a currency the list does not rate as it is', () => {
    expect(calculateSellingPrice(100, 'EUR', 'MMK', rates)).toBe(100);
    expect(calculateSellingPrice(100, 'USD', 'JPY', rates)).toBe(100);
  });
});

describe('displayPrice', () => {
  // The label follows the amount: an unconverted amount keeps the fare's own code.
  it.each([
    ['converted to kyat', 100, 'USD', 'MMK', rates, 'MMK 210,000'],
    ['rates not loaded yet', 100, 'USD', 'MMK', [], 'USD 100'],
    ['a currency the list does not rate', 100, 'EUR', 'MMK', rates, 'EUR 100'],
    ['kyat before the rates arrive', 50000, 'MMK', 'MMK', [], 'MMK 50000'],
    ['kyat into dollars', 209000, 'MMK', 'USD', rates, 'USD 100'],
    ['a missing fare currency counts as kyat', 50000, null, 'USD', [], 'MMK 50000'],
  ])('%s', (_name, amount, source, target, list, expected) => {
    expect(shown(displayPrice(amount, source, target, list))).toBe(expected);
  });
});
