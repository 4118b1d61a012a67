/*
 * Pins the two payloads behind a reward detail screen to literal values for both kinds of reward:
 * the input of a purchase and the request that loads the record.
 */
import { detailRequest, purchaseInput, rewardKindOf } from './rewardDetailRules';

describe('reward detail rules', () => {
  it.each([
    [
      'a merchandise item for the signed-in customer',
      'merchandise',
      '4',
      '101',
      { merchandise_id: 4, arranger_id: '101', status: 'pending', remark: null },
    ],
    [
      'a coupon for the signed-in customer',
      'coupon',
      '3',
      101,
      { id: null, coupon_id: 3, arranger_id: '101' },
    ],
    ['a coupon with no customer in the store', 'coupon', 3, null, { id: null, coupon_id: 3 }],
    [
      'an item with no customer in the store',
      'merchandise',
      2,
      undefined,
      { merchandise_id: 2, status: 'pending', remark: null },
    ],
  ] as const)('buys %s', (_name, kind, id, arranger, input) => {
    const built = purchaseInput(kind, id, arranger);
    // toEqual ignores key order and keys set to undefined, so the comparison of keys below is what
    // catches a reordered field or an arranger_id sent without a value.
    expect(built).toEqual(input);
    // The back end reads the fields in this order.
    expect(Object.keys(built)).toEqual(Object.keys(input));
  });

  it.each([
    ['LoyaltyMerchandiseDetail', 'merchandise', 50],
    ['LoyaltyCouponDetail', 'coupon', 10],
  ] as const)('%s asks for one %s in a page of %i', (route, kind, first) => {
    expect(rewardKindOf(route)).toBe(kind);
    // The id goes in as the number 7 and has to come out as the text '7'.
    expect(detailRequest(7, kind)).toEqual({
      filter: [{ field: 'id', operator: '=', value: '7' }],
      orderBy: [{ column: 'id', order: 'DESC' }],
      first,
      page: 1,
    });
  });
});
