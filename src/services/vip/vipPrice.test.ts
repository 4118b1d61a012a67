/*
 * Checks the shown price case by case, for example 12.5 × 2100.5 = 26256.25 with no rounding. An
 * empty total outside dollars leaves just the space and "MMK".
 */
import { vipShownPrice } from './vipPrice';

describe('the VIP price', () => {
  it.each([
    ['dollars at the seeded rate', 50, 'USD', 2100, '105000 MMK'],
    ['dollars, unformatted and unrounded', 12.5, 'USD', 2100.5, '26256.25 MMK'],
    ['dollars before the rate arrives', 50, 'USD', null, '0 MMK'],
    ['kyats as they stand', 85000, 'MMK', 2100, '85000 MMK'],
    ['another currency as it stands, still "MMK"', 1200, 'THB', 2100, '1200 MMK'],
    ['nothing before the catalogue answers', '', '', null, ' MMK'],
  ])('%s', (_case, total, currency, rate, shown) => {
    expect(vipShownPrice(total, currency, rate)).toBe(shown);
  });
});
