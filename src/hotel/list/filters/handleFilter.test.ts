/*
 * Checks which hotels pass the township and rating filter, and in what order, against four small
 * records. The last record has a null district and a null address, so each township case also
 * covers the fallback to empty text.
 */
import { handleFilter } from './handleFilter';

// A Bahan hotel, one of another district whose address names Bahan, and two elsewhere.
const hotels = [
  { hotel_id: 1, district: { name: 'Bahan' }, address: '12 Kaba Aye Pagoda Road', stars: '5' },
  { hotel_id: 2, district: { name: 'Tamwe' }, address: '3 Bahan Street, Tamwe', stars: '4' },
  { hotel_id: 3, district: { name: 'Dagon' }, address: '8 Pyay Road', stars: 4 },
  { hotel_id: 4, district: null, address: null, stars: '3.5' },
];

describe('handleFilter', () => {
  // The last column lists the expected ids. For "bahan", hotel 1 passes by district and hotel 2 by
  // address, both regardless of case.
  it.each([
    ['bahan by district and by address', 'bahan', '', [1, 2]],
    ['a rating of 4 alone, stars as text or number', '', '4', [2, 3]],
    ['both fields, which must both match', 'Bahan', '4', [2]],
    ['a rating that only starts the stars', '', '3', []],
    ['a township that matches nothing', 'Hlaing', '', []],
    ['both fields empty', '', '', []],
  ])('%s', (_case, township, rating, ids) => {
    const view = handleFilter(hotels, township, rating);
    // The flag is on even when no hotel passes.
    expect(view.filter).toBe(true);
    expect(view.hotels.map((hotel) => hotel.hotel_id)).toEqual(ids);
  });

  it('keeps the order of the list it is given', () => {
    // `reverse` works in place, so the copy keeps the shared list intact.
    const reordered = [...hotels].reverse();
    expect(handleFilter(reordered, '', '4').hotels.map((hotel) => hotel.hotel_id)).toEqual([3, 2]);
  });
});
