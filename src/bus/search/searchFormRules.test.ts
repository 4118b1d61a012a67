/*
 * Checks the pure rules behind the bus search form: city names by locale, the English names a
 * search sends, the values a link may fill in, and the order of promotions. The cases share one
 * small city list, and the link cases also share a fixed day, so no result depends on the clock or
 * on a loaded store. Most groups are tables whose first column only names the case.
 */
import { dayjs } from '@/app/dates';

import { busLinkPrefill, busPromotionsFirst, localeCityNames, searchCityNames } from './searchFormRules';

/**
 * The third city has a space and brackets in its English name, which gives the link cases
 * something to match beyond a plain word.
 */
const cities = [
  { id: '194', englishname: 'Yangon', myanmarname: 'ရန်ကုန်' },
  { id: '76', englishname: 'Mandalay', myanmarname: 'မန္တလေး' },
  { id: '12', englishname: 'Naypyitaw (Myoma)', myanmarname: 'နေပြည်တော် (မြို့မ)' },
];
const [yangon, mandalay, myoma] = cities;

describe('localeCityNames', () => {
  it.each([
    ['Myanmar from English', { from: 'Yangon', to: 'Mandalay' }, 'my-MM', { from: 'ရန်ကုန်', to: 'မန္တလေး' }],
    ['English from Myanmar', { from: 'ရန်ကုန်', to: 'မန္တလေး' }, 'en-US', { from: 'Yangon', to: 'Mandalay' }],
    ['Thai takes English too', { from: 'မန္တလေး', to: 'ရန်ကုန်' }, 'th-TH', { from: 'Mandalay', to: 'Yangon' }],
    ['one unknown city keeps both', { from: 'Yangon', to: 'Bagan' }, 'my-MM', null],
    ['names already in the locale', { from: 'Yangon', to: 'Mandalay' }, 'en-US', null],
  ])('%s', (_, names, locale, expected) => {
    // Null means that neither name is to change. With 'en-US' the lookup goes by Myanmar name, so
    // 'Yangon' is not found and names already in English also give null.
    expect(localeCityNames(cities, names, locale)).toEqual(expected);
  });

  it('keeps both when the list has not loaded', () => {
    expect(localeCityNames([], { from: 'Yangon', to: 'Mandalay' }, 'my-MM')).toBeNull();
  });
});

describe('searchCityNames', () => {
  // Stands for the English names the booking already holds. The fallback works per field: in the
  // last case 'Mandalay' is no Myanmar name, so "to" falls back to this value while "from" is
  // still looked up.
  const english = { from: 'Yangon', to: 'Mandalay' };
  it.each([
    [
      'English sends the shown names',
      { from: 'Mandalay', to: 'Yangon' },
      'en-US',
      { from: 'Mandalay', to: 'Yangon' },
    ],
    [
      'Myanmar looks the names up',
      { from: 'မန္တလေး', to: 'ရန်ကုန်' },
      'my-MM',
      { from: 'Mandalay', to: 'Yangon' },
    ],
    [
      'Myanmar with English names keeps the English ones',
      { from: 'Yangon', to: 'Mandalay' },
      'my-MM',
      english,
    ],
    [
      'Myanmar with one unknown name keeps that one',
      { from: 'မန္တလေး', to: 'Mandalay' },
      'my-MM',
      { from: 'Mandalay', to: 'Mandalay' },
    ],
  ])('%s', (_, shown, locale, expected) => {
    expect(searchCityNames(cities, shown, english, locale)).toEqual(expected);
  });
});

describe('busLinkPrefill', () => {
  // Close to the year's end, so that the later day 05-01-2027 also crosses into a new year.
  const today = dayjs('2026-12-29');
  // Without deepLinkCustom 'bus' the rule returns an empty object before it reads any other value.
  const link = (values: Record<string, unknown>) => ({ deepLinkCustom: 'bus', ...values });

  // 'naypyitaw-(MYOMA)' becomes 'naypyitaw (myoma)', which equals the city's English name in lower
  // case. One city that fails drops the pair.
  it.each([
    [
      'hyphens and letter case',
      link({ from: 'naypyitaw-(MYOMA)', to: 'mandalay' }),
      { from: myoma, to: mandalay },
    ],
    ['plain names', link({ from: 'Yangon', to: 'Mandalay' }), { from: yangon, to: mandalay }],
    ['an unknown destination', link({ from: 'Yangon', to: 'Bagan' }), undefined],
    ['a missing origin', link({ to: 'Mandalay' }), undefined],
  ])('cities: %s', (_, values, expected) => {
    expect(busLinkPrefill(values, cities, today).cities).toEqual(expected);
  });

  it('finds no cities in an empty list', () => {
    expect(busLinkPrefill(link({ from: 'Yangon', to: 'Mandalay' }), [], today).cities).toBeUndefined();
  });

  // Parsing is strict: 2026-12-30 is a later day but fails for its order, and 31-02-2027 is
  // refused rather than rolled into March.
  it.each([
    ['today', '29-12-2026', '2026-12-29'],
    ['a later day', '05-01-2027', '2027-01-05'],
    ['yesterday', '28-12-2026', undefined],
    ['the wrong order', '2026-12-30', undefined],
    ['no such day', '31-02-2027', undefined],
    ['missing', undefined, undefined],
  ])('date: %s', (_, travelDate, expected) => {
    expect(busLinkPrefill(link({ travelDate }), cities, today).travelDate).toBe(expected);
  });

  // The cases pin the range 1 to 9. Only digits pass, so '2.5' is left out instead of rounded, and
  // a number such as 9 is read through its text.
  it.each([
    ['a count', '3', 3],
    ['nine', 9, 9],
    ['missing means one adult', undefined, 1],
    ['zero', '0', undefined],
    ['ten', '10', undefined],
    ['a fraction', '2.5', undefined],
    ['not a number', 'two', undefined],
  ])('passengers: %s', (_, passengertype, expected) => {
    expect(busLinkPrefill(link({ passengertype }), cities, today).adults).toBe(expected);
  });

  it('keeps the good values beside a bad one', () => {
    const values = link({ from: 'yangon', to: 'mandalay', travelDate: 'soon', passengertype: '2' });
    expect(busLinkPrefill(values, cities, today)).toEqual({
      cities: { from: yangon, to: mandalay },
      adults: 2,
    });
  });

  // A link that is not for the bus gives no default adult either.
  it.each([null, { deepLinkCustom: 'flight', from: 'Yangon', to: 'Mandalay' }])('ignores %p', (value) => {
    expect(busLinkPrefill(value, cities, today)).toEqual({});
  });
});

describe('busPromotionsFirst', () => {
  it('puts bus promotions first, each group in its order', () => {
    const promo = (id: number, ...names: string[]) => ({ id, product_type: names.map((name) => ({ name })) });
    const list = [
      promo(1, 'flight'),
      promo(2, 'bus'),
      promo(3),
      promo(4, 'hotel', 'bus_express'),
      promo(5, 'Bus'),
    ];
    // The match is a case-sensitive search for 'bus' within any type name: 'bus_express' counts,
    // 'Bus' does not, so record 5 stays in the second group.
    expect(busPromotionsFirst(list).map((record) => record.id)).toEqual([2, 4, 1, 3, 5]);
  });
});
