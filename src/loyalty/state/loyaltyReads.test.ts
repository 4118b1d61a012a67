/*
 * Checks two pure helpers of the reads without a back end: the filter that names the customer in a
 * request, and the sifting of the coupon list that comes back.
 */
import { customerPage, offeredForProducts } from './loyaltyReads';

describe('the reads', () => {
  it.each([
    [42, '42'],
    ['101', '101'],
  ])('name the customer %p as the text %p', (id, text) => {
    expect(customerPage(id).filter).toEqual([{ field: 'arranger_id', operator: '=', value: text }]);
  });

  it('keep by product type the offered coupons that name a product, in the order received', () => {
    const answer = {
      couponByProductTypeId: {
        data: [
          { id: '1', active: true, product_type: [{ id: '5' }] },
          { id: '2', active: false, product_type: [{ id: '5' }] },
          { id: '3', active: true, product_type: [] },
          { id: '4', active: true },
          null,
          { id: '5', active: null, product_type: [{ id: '5' }] },
          { id: '6', active: true, product_type: [{ id: '1' }] },
        ],
      },
    };
    // Coupon 2 is inactive, 3 has an empty product list, and the null flag of 5 fails the strict
    // test for true. Coupon 4 passes, as only an empty array shuts a coupon out.
    expect(offeredForProducts(answer).map((c) => c.id)).toEqual(['1', '4', '6']);
  });

  it.each([[{}], [{ couponByProductTypeId: null }], [{ couponByProductTypeId: { data: null } }], [null]])(
    'keep nothing from an answer without the list: %p',
    (answer) => {
      expect(offeredForProducts(answer)).toEqual([]);
    },
  );
});
