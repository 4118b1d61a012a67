/*
 * Checks how promotions are split into Special Deals and group sections, and the ordering and
 * label helpers beside them. Most cases start from one shared input, change a few fields and
 * compare a shortened form of the result.
 */
import type { PromotionRecord } from '@/home/state/promotionSlice';

import {
  buildSections,
  filterLabel,
  groupNamesOf,
  hasFilterRow,
  inOrder,
  sectionHeading,
  type ProductGroup,
  type SectionInput,
} from './promotionSections';

/**
 * Fills in just the id and the product types; the cast covers the other fields. The product groups
 * carry no id here, as sections match promotions by group name.
 */
const promo = (id: number, ...groups: string[]) =>
  ({
    id: String(id),
    product_type: groups.map((name, i) => ({ id: String(i), name, product_group: { name } })),
  }) as PromotionRecord;

const groups: ProductGroup[] = ['flights', 'hotel', 'long_stay_hotel', 'bus'].map((name, i) => ({
  id: i + 1,
  name,
}));
const [flights, hotel, longStay, bus] = groups;

/**
 * Only promotion 2 spans two different groups, so it is the one special deal; 1, 3, 4 and 5 each
 * count for a single group.
 */
const list = [
  promo(1, 'flights'),
  promo(2, 'bus', 'online_hotel'),
  promo(3, 'long_stay_hotel'),
  promo(4, 'bus', 'bus'),
  promo(5, 'online_hotel'),
];

const start: SectionInput = {
  displayed: list,
  productGroups: groups,
  confirmed: [],
  showSpecialDeals: true,
  specialDealsOnly: false,
};
const ids = (promotions: PromotionRecord[] | null) => promotions?.map((p) => p.id) ?? null;
/**
 * Lays the given fields over `start` and reduces promotions to their ids, keeping null apart from
 * an empty list: null means the Special Deals section is hidden.
 */
const shape = (input: Partial<SectionInput>) => {
  const sections = buildSections({ ...start, ...input });
  return {
    special: ids(sections.specialDeals),
    groups: sections.groups.map((s) => [s.heading, ids(s.promotions)]),
    groupsFirst: sections.groupsFirst,
  };
};

describe('promotion sections', () => {
  it('counts a promotion of one group twice as a single-group one', () => {
    expect(groupNamesOf(list[3])).toEqual(['bus']);
  });

  it('starts with Special Deals on top and a section per group that has promotions', () => {
    expect(shape({})).toEqual({
      special: ['2'],
      groups: [
        ['Flights', ['1']],
        // "hotel" also takes the hotel sub-groups.
        ['Hotel', ['3', '5']],
        ['Long_stay_hotel', ['3']],
        ['Bus', ['4']],
      ],
      groupsFirst: false,
    });
  });

  // Two cases go beyond the plain ticks. Confirming hotel twice still gives one heading, and with
  // no groups loaded Special Deals shows although its box is unticked.
  it.each([
    ['only Special Deals ticked', { specialDealsOnly: true }, ['2'], []],
    [
      'Special Deals unticked',
      { showSpecialDeals: false },
      null,
      ['Flights', 'Hotel', 'Long_stay_hotel', 'Bus'],
    ],
    [
      'one group confirmed, Special Deals hidden',
      { confirmed: [bus], showSpecialDeals: false, specialDealsOnly: false },
      null,
      ['Bus'],
    ],
    [
      'a group confirmed while Special Deals alone was ticked',
      { confirmed: [hotel, hotel], specialDealsOnly: true },
      ['2'],
      ['Hotel'],
    ],
    ['no groups loaded', { productGroups: [], showSpecialDeals: false }, ['2'], []],
  ])('with %s', (_case, input: Partial<SectionInput>, special, headings) => {
    const result = shape(input);
    expect(result.special).toEqual(special);
    expect(result.groups.map(([heading]) => heading)).toEqual(headings);
  });

  it.each([
    [0, false],
    [1, true],
    [7, true],
    [8, false],
    [9, true],
  ])('with %i distinct groups confirmed, group sections first: %s', (count, first) => {
    // These names match no promotion in the list, so no group section is built; `groupsFirst`
    // depends on the number of confirmed groups alone.
    const many = Array.from({ length: count }, (_, i) => ({ id: i, name: `g${i}` }));
    // A repeat does not count.
    const confirmed = count > 0 ? [...many, many[0]] : [];
    // For a count of 7 the list holds eight entries. Counting the repeat would make 8 and turn the
    // expected true into false, so this case proves that repeats are removed first.
    expect(buildSections({ ...start, confirmed }).groupsFirst).toBe(first);
  });

  it('gives the empty list no section but the Special Deals heading', () => {
    expect(shape({ displayed: [] })).toEqual({ special: [], groups: [], groupsFirst: false });
  });

  it('orders oldest first by reversing, and back again unchanged', () => {
    expect(ids(inOrder(list, 'ASC'))).toEqual(['5', '4', '3', '2', '1']);
    // 'DESC' merely copies, so applying it to a reversed list leaves it reversed. Getting the
    // first order back takes the original list.
    expect(inOrder(inOrder(list, 'ASC'), 'DESC')).toEqual(inOrder(list, 'ASC'));
    expect(inOrder(list, 'DESC')).toEqual(list);
  });

  // Labels split at underscores and headings at blanks, so neither helper can replace the other.
  it('labels filter rows and headings, and leaves the hotel sub-groups without a row', () => {
    expect(filterLabel('long_stay_hotel')).toBe('Long Stay Hotel');
    expect(sectionHeading('car rental')).toBe('Car Rental');
    // 'Online_Hotel' shows that the match ignores case, while plain "hotel" keeps its row because
    // only the longer names are excluded.
    expect([flights, hotel, longStay, { id: 9, name: 'Online_Hotel' }].filter(hasFilterRow)).toEqual([
      flights,
      hotel,
    ]);
  });
});
