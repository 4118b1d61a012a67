/*
 * Checks how a chosen product becomes a coupon request: first the product type ids found by name
 * in the development back end's own list, then the filters built from those ids. Renaming a
 * product type in that data can therefore break the first table.
 */
import { couponsByProductRequest, productTypeIdsFor } from './rewardsRules';
import { productTypes } from '../../../dev-backend/src/data/productTypes';

/**
 * The expected ids are text, so the ids of the data are turned into text here.
 */
const types = productTypes.map(({ id, name }) => ({ id: String(id), name }));

describe('rewards rules', () => {
  it.each([
    ['flight', ['1', '2']],
    ['domestic hotel', ['3']],
    ['international hotel', ['40']],
    ['long-stay', ['41']],
    ['bus', ['5']],
    ['visa', ['42']],
    ['vip service', ['43']],
    ['insurance', ['33']],
    ['tour', ['26']],
    ['car', ['8']],
    ['balloon', ['12']],
    ['nothing like it', []],
  ])('"%s" matches the product types %j', (product, ids) => {
    expect(productTypeIdsFor(types, product)).toEqual(ids);
  });

  // The null entry reads as an empty name, which does not hold "flight", so it drops out without
  // an error.
  it('matches names in any letter case and keeps the list order', () => {
    expect(
      productTypeIdsFor([{ id: '9', name: 'FLIGHT deals' }, null, { id: '4', name: 'Flights' }], 'flight'),
    ).toEqual(['9', '4']);
  });

  // No ids still give a full request, with an empty filter list.
  it.each([
    [[], []],
    [['5'], [{ field: 'product_type_id', operator: '=', value: '5' }]],
    [
      ['1', '2', '7'],
      [
        { field: 'product_type_id', operator: '=', value: '1' },
        { field: 'product_type_id', operator: '=', value: '2', conjunction: 'OR' },
        { field: 'product_type_id', operator: '=', value: '7', conjunction: 'OR' },
      ],
    ],
  ])('asks for the coupons of %j joined by "OR"', (ids, filter) => {
    expect(couponsByProductRequest(ids)).toEqual({
      filter,
      orderBy: [{ column: 'id', order: 'DESC' }],
      first: 10,
      page: 1,
    });
  });
});
