/*
 * Checks the hotel summary's calculations on plain records, without rendering anything. Tables of
 * inputs and expected results cover the deposit split, the summed deposit, the discount lines and
 * the traveller names, including empty and unreadable input.
 */
import {
  depositAndRest,
  depositTotalText,
  hotelCouponLineOf,
  hotelPromoLineOf,
  percentageOf,
  travellerText,
} from './hotelSummaryRules';

describe('the deposit and the rest', () => {
  it.each([
    [200, '15', { deposit: 30, rest: 170 }],
    [200, '20', { deposit: 40, rest: 160 }],
    ['210000', '12.5%', { deposit: 26250, rest: 183750 }],
    [200, '', null],
    [200, 'about', null],
    [null, '15', null],
    ['', '15', null],
  ])('total %j at %j percent', (total, percentage, split) => {
    // The percentage goes through its parser first, so "12.5%" is read as 12.5 and 210000 splits
    // into 26250 and 183750. Empty or wordy text must give null, not a deposit of 0.
    expect(depositAndRest(total, percentageOf(percentage))).toEqual(split);
  });
});

describe('the deposit total', () => {
  it.each([
    [
      [{ selling_price: { physical_amount: 100 } }, { selling_price: { physical_amount: '50' } }],
      'MMK',
      'MMK 150',
    ],
    [[{ selling_price: { physical_amount: 100.5 } }], 'USD', 'USD 100.50'],
    [[], 'MMK', null],
    [null, 'MMK', null],
  ])('%j in %s', (rows, currency, text) => {
    expect(depositTotalText(rows, currency)).toBe(text);
  });
});

describe('the promo and coupon lines', () => {
  // Holds both kinds of source, so each lookup has to pick its own and pass over the other.
  const answer = {
    id: 9,
    sources: [
      { source_type_id: 6, customer_charge: { physical_amount: 40 }, promo: { code: 'SAVE' } },
      { source_type_id: 13, customer_charge: { physical_amount: 25 }, promo: null },
    ],
  };

  it.each([
    ['the promo code', hotelPromoLineOf(answer), { amount: 40, name: 'SAVE' }],
    ['the coupon, from its own source', hotelCouponLineOf(answer), { amount: 25, name: 'Coupon' }],
    ['no promo applied', hotelPromoLineOf({}), null],
    ['no coupon source', hotelCouponLineOf({ id: 9, sources: [answer.sources[0]] }), null],
  ])('%s', (_name, line, expected) => {
    expect(line).toEqual(expected);
  });
});

describe('the traveller names', () => {
  // The number keys must come out as 0, 2, 10; sorted as text, 10 would come before 2.
  it.each([
    [{ customer_info: 'Su Myat' }, 'Su Myat'],
    [{ customer_info: 'Su Myat', 10: 'Mya', 2: 'Hla Hla', 0: 'Su' }, 'Su, Hla Hla, Mya, Su Myat'],
    [{ 0: 'Su' }, 'Su'],
    [undefined, ''],
  ])('%j', (list, text) => {
    expect(travellerText(list)).toBe(text);
  });
});
