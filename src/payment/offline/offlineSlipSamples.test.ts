/*
 * Checks the sample picture lookup by gateway key, and the trimming of a stored slip path down to
 * a readable name. Both are plain functions, so the tests share no state.
 */
import { offlineSlipSamples, slipShownName } from './offlineSlipSamples';

describe('the sample pictures', () => {
  it.each([
    'kbz-quick-pay',
    'aya-bill-payment',
    'wave-bill-payment',
    'a-plus-wallet-biller',
    'mbanking-kbz',
    'mbanking-aya',
    'mbanking-cb',
    'wave',
  ])('%s has one', (key) => {
    expect(offlineSlipSamples(key)).toHaveLength(1);
  });

  // Plain objects inherit toString, so without an own-property check that key would find a
  // function instead of nothing.
  it.each(['mpt-fast-pay', 'onepay', 'cod', 'toString', ''])('"%s" has none', (key) => {
    expect(offlineSlipSamples(key)).toEqual([]);
  });

  it('gives each gateway a picture of its own', () => {
    const pictures = ['mbanking-kbz', 'mbanking-aya', 'mbanking-cb', 'wave'].map(
      (k) => offlineSlipSamples(k)[0],
    );
    expect(new Set(pictures).size).toBe(4);
  });
});

describe('the shown name of an uploaded slip', () => {
  // The first path's third piece loses 1767000000000_a1b2c3, exactly 20 characters; a
  // five-character piece is used up whole and leaves an empty name.
  it.each([
    ['payments/slips/1767000000000_a1b2c3slip.png', 'slip.png'],
    ['uploads/2026/12345678901234567890receipt.jpeg/extra', 'receipt.jpeg'],
    ['payments/slips/short', ''],
    ['slips/receipt.png', 'receipt.png'],
    ['receipt.png', 'receipt.png'],
    ['', ''],
  ])('%s shows "%s"', (path, shown) => {
    expect(slipShownName(path)).toBe(shown);
  });
});
