/*
 * Drives the hotel list hook with a search answered by hand, to pin down which of two overlapping
 * searches wins, what a new result or an emptied filter form resets, and what a price tap
 * reorders. The hook and the booking state are read from one render, so a test can check that both
 * got the same outcome. State changes go through act, and view.current() is read again afterwards
 * because an earlier reading keeps the values of its own render.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';

import { fetchListedHotels } from './fetchListedHotels';
import { listedHotel, listedHotels } from './hotelFixtures';
import type { ListedHotel } from './hotelListRules';
import { useHotelList } from './useHotelList';
import { useHotelContext } from '../state/HotelContext';

jest.mock('./fetchListedHotels', () => ({ fetchListedHotels: jest.fn() }));

// Each search waits until the test answers it, so that answers can come in any order.
let answers: ((hotels: ListedHotel[]) => void)[] = [];
// A fresh array for each test keeps index 0 the first search of that test.
beforeEach(() => {
  answers = [];
  // runHotelSearch calls the fetch before its first await, so the resolvers are pushed in call
  // order: answers[0] belongs to 'Yangon' and answers[1] to 'Bahan'.
  jest
    .mocked(fetchListedHotels)
    .mockImplementation(() => new Promise<ListedHotel[]>((resolve) => answers.push(resolve)));
});

const renderList = () =>
  renderHookWithProviders(() => ({ list: useHotelList(), booking: useHotelContext().state }));

describe('overlapping searches', () => {
  it.each([
    ['the later answer', [0, 1]],
    ['the earlier answer', [1, 0]],
  ])('keep the search started last when it is %s', async (_case, order) => {
    const view = await renderList();
    const results = [listedHotels(30), [listedHotel(7)]];
    let runs: Promise<void>[] = [];
    await act(async () => {
      // The promises are kept, not awaited, here: neither can settle until its answer is given in
      // the loop below.
      runs = [
        view.current().list.runHotelSearch({ text: 'Yangon' }),
        view.current().list.runHotelSearch({ text: 'Bahan' }),
      ];
    });
    // With [1, 0] the single hotel is written first; the 30 hotels then come back to a search
    // whose id is 1 while the latest is 2, so that run returns without writing.
    for (const index of order) {
      await act(async () => {
        answers[index](results[index]);
        await runs[index];
      });
    }
    expect(view.current().list.hotelsDataInfo.map((h) => h.hotel_id)).toEqual([7]);
    expect(view.current().booking).toMatchObject({ total_hotels: 1, loading: false });
    expect(view.current().booking.hotel_list).toHaveLength(1);
  });

  it('stays loading while the search started last is still out', async () => {
    const view = await renderList();
    await act(async () => {
      void view.current().list.runHotelSearch({ text: 'Yangon' });
      void view.current().list.runHotelSearch({ text: 'Bahan' });
    });
    // The overtaken search returns before it reaches the line that clears the loading flag, so
    // only the second answer could end the loading.
    await act(async () => answers[0](listedHotels(30)));
    expect(view.current().booking.loading).toBe(true);
    expect(view.current().list.hotelsDataInfo).toEqual([]);
  });
});

describe('the list state', () => {
  it('goes back to page 1 without the filter when a new result comes', async () => {
    const view = await renderList();
    await act(async () => view.current().list.setHotelsDataInfo(listedHotels(45, 3)));
    await act(async () => view.current().list.pickPage(3));
    await act(async () => view.current().list.setTownship('Bahan'));
    await act(async () => view.current().list.setFilteredHotels({ filter: true, hotels: [listedHotel(2)] }));
    // A total of 42 at 20 a page leaves 2 hotels on page 3; the one-hotel filtered view changes
    // neither number.
    expect(view.current().list).toMatchObject({ page: 3, total: 42 });
    expect(view.current().list.pageItems).toHaveLength(2);

    await act(async () => view.current().list.setHotelsDataInfo(listedHotels(15)));
    expect(view.current().list).toMatchObject({
      page: 1,
      total: 15,
      filteredHotels: { filter: false, hotels: [] },
    });
    // The township is held outside the reducer, so a new result resets the filtered view but
    // leaves the form field as typed.
    expect(view.current().list.township).toBe('Bahan');
  });

  it('turns the filtered view off once both filter fields are empty', async () => {
    const view = await renderList();
    // The rating is filled first so that emptying it later is a change, which is what reruns the
    // hook's effect.
    await act(async () => view.current().list.setRating('4'));
    await act(async () => view.current().list.setFilteredHotels({ filter: true, hotels: [] }));
    expect(view.current().list.filteredHotels.filter).toBe(true);
    await act(async () => view.current().list.setRating(''));
    expect(view.current().list.filteredHotels).toEqual({ filter: false, hotels: [] });
  });

  it('a Price tap flips the direction, reorders the page and the whole result but does not recut the page', async () => {
    const view = await renderList();
    // Offline prices rise with the id, hotel prices fall with it.
    const hotels = Array.from({ length: 25 }, (_, i) => listedHotel(i + 1, { sp: 1, wr: i + 1 }, 100 - i));
    await act(async () => view.current().list.setHotelsDataInfo(hotels));
    await act(async () => view.current().list.tapPriceSort());
    const { list, booking } = view.current();
    expect(list.sortDirection).toBe('Highest Price');
    // The page was cut as ids 1 to 20 and is sorted by offline price, so the highest, 20, leads
    // and ids 21 to 25 stay off it.
    expect(list.pageItems.map((h) => h.hotel_id)).toEqual(Array.from({ length: 20 }, (_, i) => 20 - i));
    // The whole result goes by hotel price instead: ids 1, 2 and 3 cost 100, 99 and 98.
    expect(list.hotelsDataInfo.map((h) => h.hotel_id).slice(0, 3)).toEqual([1, 2, 3]);
    expect((booking.hotel_list as ListedHotel[]).map((h) => h.hotel_id).slice(0, 3)).toEqual([1, 2, 3]);
    await act(async () => view.current().list.tapPriceSort());
    expect(view.current().list.sortDirection).toBe('Lowest Price');
    expect(
      view
        .current()
        .list.hotelsDataInfo.map((h) => h.hotel_id)
        .slice(0, 3),
    ).toEqual([25, 24, 23]);
  });
});
