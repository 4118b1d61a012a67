/*
 * Pins down how legFareRow prices and converts a single leg and how totalPrice adds one or two of
 * them. The fixtures vary what the result depends on: fare currency, live or offline availability,
 * airline, and whether rates are loaded. Both functions return a currency with the amount, because
 * an amount that cannot be converted stays in the fare's own currency.
 */
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FareClass } from '@/flight/state/types';

import { legFareRow, type PricedLeg, totalPrice } from './fareRows';

/**
 * Buying and selling differ on purpose, so a swapped rate shows. Converting into MMK multiplies by
 * the source's selling rate; converting out of MMK divides by the target's buying rate.
 */
const rates: ExchangeRate[] = [
  { code: 'MMK', buying: 1, selling: 1 },
  { code: 'USD', buying: 2000, selling: 2100 },
  { code: 'KBZ', buying: 2110, selling: 2120 },
  { code: 'THB', buying: 60, selling: 58 },
];

/**
 * Availability is 4, a live fare, unless the case overrides it.
 */
const leg = (fare: Partial<FareClass>, airline = 'Air Thanlwin'): PricedLeg => ({
  fare: { availability: 4, ...fare },
  airline,
});

const usdLive = leg({ sp: 100, or: 80, currency: 'USD' });
/**
 * Same prices as usdLive, so the availability alone moves the amount from 100 to 80.
 */
const usdOffline = leg({ availability: -1, sp: 100, or: 80, currency: 'USD' });
const mmkLive = leg({ sp: 1234567, currency: 'MMK' });
/**
 * Same fare as usdLive in price and currency; the airline name alone selects the KBZ rate, giving
 * 100 * 2120 = 212,000.
 */
const kbz = leg({ sp: 100, currency: 'USD' }, 'Air KBZ');

describe('legFareRow', () => {
  // Worked amounts: 80 * 2100 = 168,000; 1,234,567 / 2000 = 617.28 after rounding; USD 100 into
  // THB goes through MMK, 210,000 / 60 = 3500.
  it.each([
    ['a live USD fare into MMK', usdLive, 'MMK', rates, 'MMK', '210,000'],
    ['an offline fare by its own price', usdOffline, 'MMK', rates, 'MMK', '168,000'],
    ["Air KBZ at the airline's own rate", kbz, 'MMK', rates, 'MMK', '212,000'],
    ['an MMK fare into USD', mmkLive, 'USD', rates, 'USD', 617.28],
    ['a USD fare into THB', usdLive, 'THB', rates, 'THB', 3500],
    ['no display currency, as MMK', usdLive, '', rates, 'MMK', '210,000'],
    // Until the rates arrive the amount stays in the fare's own currency, and says so.
    ['rates not loaded, display USD', mmkLive, 'USD', [], 'MMK', 1234567],
    ['rates not loaded, display MMK', usdOffline, 'MMK', [], 'USD', 80],
    ['a fare currency the rates lack', leg({ sp: 900, currency: 'SGD' }), 'MMK', rates, 'SGD', 900],
  ])('%s', (_case, priced, display, list, currency, amount) => {
    // Amounts are strings in the result; String() lets the table write ungrouped ones as plain
    // numbers.
    expect(legFareRow(priced, display, list)).toEqual({ currency, amount: String(amount) });
  });
});

describe('totalPrice', () => {
  // Legs are converted first and then added: 210,000 + 212,000 = 422,000, and 3500 + 2800 = 6,300
  // THB. Unlike a row, the total groups its digits even in an unconverted currency, as in
  // 1,234,567.
  it.each([
    ['one way into MMK: the row as it stands', usdLive, null, 'MMK', rates, 'MMK', '210,000'],
    ['one way offline', usdOffline, null, 'MMK', rates, 'MMK', '168,000'],
    ['one way into USD in the number format', mmkLive, null, 'USD', rates, 'USD', '617.28'],
    ['one way before the rates', mmkLive, null, 'USD', [], 'MMK', '1,234,567'],
    ['round trip into MMK', usdLive, kbz, 'MMK', rates, 'MMK', '422,000'],
    ['round trip with an offline leg', usdLive, usdOffline, 'MMK', rates, 'MMK', '378,000'],
    ['round trip into THB, whole', usdLive, usdOffline, 'THB', rates, 'THB', '6,300'],
    ['round trip before the rates, one currency', usdLive, usdOffline, 'MMK', [], 'USD', '180.00'],
  ])('%s', (_case, departure, ret, display, list, currency, amount) => {
    expect(totalPrice(departure, ret, display, list)).toEqual({ currency, amount });
  });

  // 91,000 / 2000 = 45.5 per leg. The row keeps its single decimal while the total is padded to
  // two.
  it('adds two USD legs of 45.5 to 91.00', () => {
    const half = leg({ sp: 91000, currency: 'MMK' });
    const par: ExchangeRate[] = [
      { code: 'MMK', buying: 1, selling: 1 },
      { code: 'USD', buying: 2000, selling: 2000 },
    ];
    expect(legFareRow(half, 'USD', par).amount).toBe('45.5');
    expect(totalPrice(half, half, 'USD', par)).toEqual({ currency: 'USD', amount: '91.00' });
  });

  // In both cases the USD leg stays in USD beside an MMK leg, and amounts in two currencies must
  // not be added, so null is expected instead of a partial sum.
  it.each([
    ['the legs are in two currencies before the rates', []],
    ['one leg cannot be converted', rates.filter((rate) => rate.code !== 'USD')],
  ])('gives no total while %s', (_case, list) => {
    expect(totalPrice(usdLive, mmkLive, 'MMK', list)).toBeNull();
  });
});
