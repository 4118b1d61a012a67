/*
 * Checks the texts and amounts of the bus card's rule functions with plain records and no
 * rendering. Blanks in the expected strings matter, since the functions join their parts without
 * trimming. Two sample sources, one promo and one coupon, are combined in different orders to show
 * that each line finder picks its own kind.
 */
import {
  busCouponLineOf,
  busMoney,
  busPromoLineOf,
  contactScreenTotal,
  journeyTime,
  travellerNameOf,
} from './busCardRules';

const promoSource = {
  source_type_id: 9,
  promo: { code: 'BUS10' },
  customer_charge: { physical_amount: 1000, physical_currency: 'MMK' },
};
/**
 * It has no promo object, so the promo finder passes over it and the coupon finder has to fall
 * back to the "Coupon" label.
 */
const couponSource = {
  source_type_id: 13,
  customer_charge: { physical_amount: 2500, physical_currency: 'MMK' },
};

describe('journey time', () => {
  // Leftover seconds are cut, not rounded: 59 minutes 59 seconds reads 59 min. The blank at the
  // end of each text is expected.
  it.each([
    ['2026-12-29 22:30:00', '2026-12-30 06:15:00', '7 hr 45 min '],
    ['2026-12-29 08:00:00', '2026-12-29 08:59:59', '0 hr 59 min '],
    ['2026-12-29 08:00:00', '2026-12-29 18:00:00', '10 hr 0 min '],
  ])('%s to %s is %j', (departure, arrival, text) => {
    expect(journeyTime(departure, arrival)).toBe(text);
  });
});

describe('the card amounts', () => {
  it.each([
    ['MMK', 450, '450 MMK'],
    ['MMK', 1234567.5, '1,234,567.5 MMK'],
    ['USD', 12.5, '12.50 USD'],
    ['MMK', null, ' MMK'],
  ])('%s %j reads %j', (currency, amount, text) => {
    expect(busMoney(currency, amount)).toBe(text);
  });

  it('totals the contact screen by the route ticket count, not the passengers', () => {
    expect(contactScreenTotal({ fare_breakdowns: { sp: 450 }, number_of_ticket: 2 })).toBe(900);
    // A missing fare gives null, not 0, so an unknown total can be told from a zero one.
    expect(contactScreenTotal({ fare_breakdowns: {}, number_of_ticket: 2 })).toBeNull();
  });

  it('names the first traveller, missing parts empty', () => {
    expect(travellerNameOf({ prefix: 'Mr', first_name: 'Aung', last_name: 'Kyaw' })).toBe('Mr Aung Kyaw');
    expect(travellerNameOf({ first_name: 'Aung' })).toBe(' Aung ');
    // Three empty parts are still joined by two blanks.
    expect(travellerNameOf(undefined)).toBe('  ');
  });
});

describe('promo and coupon lines', () => {
  it.each([
    ['no record', null, null],
    ['a record without an id', { sources: [promoSource] }, null],
    ['a record with no promo source', { id: '1', sources: [couponSource] }, null],
    [
      'the first promo source',
      { id: '1', sources: [couponSource, promoSource] },
      { label: 'BUS10', currency: 'MMK', amount: 1000 },
    ],
  ])('promo: %s', (_case, record, line) => {
    expect(busPromoLineOf(record)).toEqual(line);
  });

  // The type number decides, not the position, and a null entry in the list is skipped before the
  // search.
  it.each([
    ['no record', null, null],
    ['only a promo source', { id: '1', sources: [promoSource] }, null],
    [
      'the type-13 source, not the promo before it',
      { id: '1', sources: [promoSource, { ...couponSource, promo: { code: 'C-7' } }] },
      { label: 'C-7', currency: 'MMK', amount: 2500 },
    ],
    [
      'a coupon source without a promo',
      { id: '1', sources: [null, couponSource] },
      { label: 'Coupon', currency: 'MMK', amount: 2500 },
    ],
  ])('coupon: %s', (_case, record, line) => {
    expect(busCouponLineOf(record)).toEqual(line);
  });
});
