/*
 * Checks that flight promotions move to the front without reordering either group, and that the
 * match is a case-sensitive substring test.
 */
import { flightPromotionsFirst } from './promotionOrder';

const promo = (id: number, ...types: string[]) => ({ id, product_type: types.map((name) => ({ name })) });

describe('flightPromotionsFirst', () => {
  it('puts flight promotions first, each group in its order', () => {
    const list = [
      promo(1, 'hotel'),
      promo(2),
      promo(3, 'bus'),
      promo(4, 'flight'),
      promo(5, 'bus', 'domestic flight'),
    ];
    // Promotion 5 qualifies through its second type, while promotion 2, with no types, stays in
    // the other group.
    expect(flightPromotionsFirst(list).map((p) => p.id)).toEqual([4, 5, 1, 2, 3]);
  });

  it('matches the product name case-sensitively', () => {
    expect(flightPromotionsFirst([promo(1, 'bus'), promo(2, 'Flights')]).map((p) => p.id)).toEqual([1, 2]);
  });
});
