/*
 * Exercises the hotel list's pure rules: search input, photos, paging, sorting, price visibility
 * and the texts built from them. Hotels come from the fixtures, where `sp` is the selling price,
 * `dr` the online price and `wr` the offline price. Several tables reuse 45 hotels with the last 3
 * unpriced, so paging and the "showing" count are checked on the same result.
 */
import { listedHotel, listedHotels } from './hotelFixtures';
import {
  hasOnlinePrice,
  hotelSearchInput,
  isDrawn,
  listContents,
  noFilter,
  paginateHotels,
  photoIdsOf,
  shownCount,
  sortHotelsByPrice,
  sortPageByPrice,
  summaryLine,
  withPhotos,
} from './hotelListRules';
import { hotelInitialState } from '../state/hotelReducer';

const ids = (hotels: { hotel_id: number | null }[]) => hotels.map((hotel) => hotel.hotel_id);

describe('hotelSearchInput', () => {
  // Month 11 is December, as JavaScript counts months from 0. The expected stay starts the day
  // after this date and lasts one night.
  const base = { ...hotelInitialState(new Date(2026, 11, 20)), property: 'Yangon' };
  // Written out instead of imported, so a change to the default coordinates makes these cases
  // fail.
  const yangon = { latitude: '16.774213718036', longitude: '96.1585886640387' };

  it('sends a local search from the booking fields, with the centre of Yangon without a suggestion', () => {
    expect(hotelSearchInput(base)).toEqual({
      text: 'Yangon',
      type: 'text',
      type_id: '16.774213718036,96.1585886640387',
      ...yangon,
      checkin: '2026-12-21',
      checkout: '2026-12-22',
      country: 'mm',
      currency: 'mmk',
      adult: 2,
      child: 0,
      mode: 'nb_price',
      nationality: 'local',
      class_type_id: 3,
    });
  });

  // Each coordinate falls back on its own: with a zero latitude only the latitude becomes Yangon's
  // and the picked longitude stays. `type_id` must repeat the pair actually sent.
  it.each([
    ['a picked place', { latitude: 21.9588, longitude: 96.0891 }, '21.9588', '96.0891'],
    ['a zero latitude', { latitude: 0, longitude: 96.0891 }, yangon.latitude, '96.0891'],
    ['an empty longitude', { latitude: '21.9588', longitude: '' }, '21.9588', yangon.longitude],
    ['no coordinates', {}, yangon.latitude, yangon.longitude],
  ])('%s', (_case, item, latitude, longitude) => {
    const input = hotelSearchInput({ ...base, selected_item: item });
    expect(input).toMatchObject({ latitude, longitude, type_id: `${latitude},${longitude}` });
  });

  it('sends a foreigner dollars and the foreign nationality, with the counts of the party', () => {
    // Passengers are read by position, adults from the first entry and children from the second;
    // the room count is not sent.
    const input = hotelSearchInput({
      ...base,
      citizen_type: 'Foreigner',
      currency: 'USD',
      passengers: [{ adult: 3 }, { child: 2 }, { room: 2 }],
    });
    expect(input).toMatchObject({ currency: 'usd', nationality: 'foreign', adult: 3, child: 2 });
  });
});

describe('photos', () => {
  it('asks for every hotel at once and matches the photo sets by number', () => {
    const hotels = [listedHotel(7), listedHotel(12), listedHotel(30)];
    const main = { url_square60: 's', url_original: 'o', url_max300: 'm' };
    // Hotel 7 has no set and hotel 30 an empty one, so both get ''. Hotel 12 takes the first of
    // its two photos.
    const listed = withPhotos(hotels, [
      { hotel_id: 12, photos: [main, { ...main, url_max300: 'second' }] },
      { hotel_id: 30, photos: [] },
    ]);
    expect(photoIdsOf(hotels)).toBe('7,12,30');
    expect(listed.map((hotel) => hotel.photo)).toEqual(['', main, '']);
  });
});

describe('paginateHotels', () => {
  // Columns after the name: hotels, page, first id, page size, total. Of 45 hotels 42 are
  // eligible, so page 3 starts at index 40 and holds only ids 41 and 42.
  it.each([
    ['45 with 3 unpriced, page 1', listedHotels(45, 3), 1, 1, 20, 42],
    ['45 with 3 unpriced, page 2', listedHotels(45, 3), 2, 21, 20, 42],
    ['45 with 3 unpriced, page 3', listedHotels(45, 3), 3, 41, 2, 42],
    ['15, one page', listedHotels(15), 1, 1, 15, 15],
    ['no hotels', [], 1, undefined, 0, 0],
  ])('%s', (_case, hotels, page, firstId, size, total) => {
    const { items, total: counted } = paginateHotels(hotels, page);
    expect(items[0]?.hotel_id).toBe(firstId);
    expect(items).toHaveLength(size);
    expect(counted).toBe(total);
  });

  it('pages past an unpriced hotel and keeps one without a price entry', () => {
    // Hotel 1 has an online price, but paging looks only at the selling price, which is 0. Hotel 2
    // has no price entry at all and counts as eligible.
    const hotels = [listedHotel(1, { sp: 0, dr: 40 }), listedHotel(2, null), listedHotel(3)];
    expect(ids(paginateHotels(hotels, 1).items)).toEqual([2, 3]);
  });
});

describe('the Price sort', () => {
  // Offline prices 300, 100, 200 and hotel prices 10, 30, 20 rank the hotels in opposite orders,
  // so a sort that read the wrong price would fail.
  const page = [
    listedHotel(1, { sp: 1, wr: 300 }, 10),
    listedHotel(2, { sp: 1, wr: 100 }, 30),
    listedHotel(3, { sp: 1, wr: 200 }, 20),
  ];

  it.each([
    ['Lowest Price', [2, 3, 1], [1, 3, 2]],
    ['Highest Price', [1, 3, 2], [2, 3, 1]],
  ] as const)(
    '%s orders the page by offline price and the result by hotel price',
    (direction, byWr, byPrice) => {
      expect(ids(sortPageByPrice(page, direction))).toEqual(byWr);
      expect(ids(sortHotelsByPrice(page, direction))).toEqual(byPrice);
    },
  );

  it('leaves a hotel without prices where it stands against its neighbours', () => {
    // Hotel 2 compares equal to both neighbours, so 300 stays ahead of 100 although the direction
    // is lowest first.
    const withBare = [
      listedHotel(1, { sp: 1, wr: 300 }),
      listedHotel(2, null),
      listedHotel(3, { sp: 1, wr: 100 }),
    ];
    expect(ids(sortPageByPrice(withBare, 'Lowest Price'))).toEqual([1, 2, 3]);
  });
});

describe('the card halves', () => {
  // The two flags are "drawn" and "has an online price". A hotel with only an online price is
  // drawn although paging leaves it out, and one without a price entry is drawn without the online
  // half.
  it.each([
    ['both prices', { sp: 100, dr: 20 }, true, true],
    ['no online price', { sp: 100, dr: 0 }, true, false],
    ['only an online price', { sp: 0, dr: 20 }, true, true],
    ['neither price', { sp: 0, dr: 0 }, false, false],
    ['no price entry', null, true, false],
  ])('%s', (_case, prices, drawn, online) => {
    const hotel = listedHotel(1, prices);
    expect(isDrawn(hotel)).toBe(drawn);
    expect(hasOnlinePrice(hotel)).toBe(online);
  });
});

describe('the showing line', () => {
  // Page 1 of 45 gives the page size, 20; later pages give all 42 drawable hotels rather than a
  // running count. Exactly 20 hotels is not more than a page, so they are counted one by one,
  // which also gives 20.
  it.each([
    ['page 1 of 45 with 3 unpriced', listedHotels(45, 3), 1, 20],
    ['page 2 of the same', listedHotels(45, 3), 2, 42],
    ['page 3 of the same', listedHotels(45, 3), 3, 42],
    ['15 hotels', listedHotels(15), 1, 15],
    ['exactly 20 hotels', listedHotels(20), 1, 20],
  ])('%s', (_case, hotels, page, count) => {
    expect(shownCount(hotels, page)).toBe(count);
  });
});

describe('listContents', () => {
  const page = listedHotels(3);
  // Id 9 does not occur in the page, so the two lists cannot be mistaken for each other.
  const found = [listedHotel(9)];

  // The last two rows differ only in the fields: an empty filtered view hides everything while a
  // field is filled, and gives way to the page once both are empty.
  it.each([
    ['no filter', noFilter(), '', '', page],
    ['a filter that found hotels', { filter: true, hotels: found }, 'Bahan', '', found],
    ['a filter that found none', { filter: true, hotels: [] }, '', '4', []],
    ['a filter with both fields emptied', { filter: true, hotels: [] }, '', '', page],
  ])('%s', (_case, filtered, township, rating, shown) => {
    expect(listContents(filtered, township, rating, page)).toEqual(shown);
  });
});

describe('summaryLine', () => {
  // Singular forms are used for exactly 1, and the children part disappears at 0.
  it.each([
    [2, 1, 'Mon, 21 Dec 2026 - Tue, 22 Dec 2026 . 2 Adults. 1 Child'],
    [1, 0, 'Mon, 21 Dec 2026 - Tue, 22 Dec 2026 . 1 Adult'],
    [3, 2, 'Mon, 21 Dec 2026 - Tue, 22 Dec 2026 . 3 Adults. 2 Children'],
  ])('%i adult(s) and %i child(ren)', (adults, children, line) => {
    expect(summaryLine('2026-12-21', '2026-12-22', adults, children)).toBe(line);
  });
});
