/*
 * Checks that records with a hotel product type move to the front while both groups keep their
 * order, comparing ids only.
 */
import { hotelPromotionsFirst } from './hotelPromotions';

/**
 * Without names, as in promo(3), the type list is empty and the record belongs to the second
 * group.
 */
const promo = (id: number, ...names: string[]) => ({ id, product_type: names.map((name) => ({ name })) });

it.each([
  [
    'hotel promotions first, both groups in their order',
    [promo(1, 'Flight'), promo(2, 'Domestic Hotel'), promo(3), promo(4, 'Bus', 'International Hotel')],
    [2, 4, 1, 3],
  ],
  ['no hotel promotion keeps the order', [promo(1, 'Flight'), promo(2, 'Bus'), promo(3)], [1, 2, 3]],
  ['the match minds capitals', [promo(1, 'hotel deals'), promo(2, 'Hotel')], [2, 1]],
])('%s', (_name, list, ids) => {
  expect(hotelPromotionsFirst(list).map((record) => record.id)).toEqual(ids);
});
