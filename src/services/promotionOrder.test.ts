/*
 * Checks that promotions matching a word move to the front while both groups keep their given
 * order.
 */
import { promotionsFirst } from './promotionOrder';

/**
 * Called without names, this gives an empty type list, not a missing one.
 */
const promo = (id: number, ...names: string[]) => ({ id, product_type: names.map((name) => ({ name })) });

describe('promotionsFirst', () => {
  const list = [
    promo(1, 'Tours'),
    promo(2, 'hot balloon trips'),
    promo(3),
    promo(4, 'Bus', 'balloon'),
    promo(5, 'visa'),
  ];

  // For "balloon", ids 2 and 4 match, one inside a longer name and one on its second type, so 1, 3
  // and 5 follow.
  it.each([
    ['balloon', [2, 4, 1, 3, 5]],
    ['visa', [5, 1, 2, 3, 4]],
    // The match is on the lower-case word as the names carry it.
    ['Visa', [1, 2, 3, 4, 5]],
  ])('puts the %s promotions first, keeping each group in order', (word, ids) => {
    expect(promotionsFirst(list, word).map((p) => p.id)).toEqual(ids);
  });

  it('takes a promotion with an empty or missing type list as any other', () => {
    expect(
      promotionsFirst([{ id: 1, product_type: null }, promo(2, 'visa')], 'visa').map((p) => p.id),
    ).toEqual([2, 1]);
  });
});
