/*
 * Exercises the search context through its real provider and reducer, so a test covers the path
 * from an operation through its action to the new state. Operations run inside act, and
 * search.current is read afterwards because it then holds the latest value. The cases cover the
 * reset, unknown kinds, passenger and contact replacement, and use without a provider.
 */
import { useContext } from 'react';

import { act, renderHook } from '@testing-library/react-native';

import { Context, Provider, useSearchContext } from './SearchContext';

/**
 * Months count from 0, so this is 15 March at 09:30 local time. The faked clock stands still
 * there, which lets the reset dates be compared exactly.
 */
const now = new Date(2025, 2, 15, 9, 30);

async function renderSearch() {
  const { result } = await renderHook(() => useSearchContext(), { wrapper: Provider });
  return result;
}

describe('SearchContext', () => {
  beforeEach(() => {
    // Only the clock is fake: rendering keeps its real timers.
    jest.useFakeTimers({
      now,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('resetData starts a fresh search for today and keeps the product, tooltips and bus date', async () => {
    const search = await renderSearch();
    // Kept from before the changes, because the reset dispatches nothing for the bus date and must
    // leave this value in place.
    const { departure_datebus } = search.current.state;
    await act(async () => {
      // One captured set of operations serves all these calls: they are bound to a dispatch that
      // never changes, and the reducer takes their actions in order.
      const ops = search.current;
      ops.changeData('change_from', 'Bangkok');
      ops.changeData('change_fromIATA', 'BKK');
      ops.changeData('change_trip_type', 'roundTrip');
      ops.changeData('change_citizen_type', 'Foreigner');
      ops.changeData('change_language', 'my-MM');
      // No action in the reset touches this flag, so it is still true at the end.
      ops.changeData('change_reset', true);
      ops.increasePax({ paxType: 'child' });
      ops.changeObject('change_contact_info', 'firstName', 'Aye');
      ops.setSelectedProduct('bus');
      ops.setSameairlineTooltip(2);
    });
    await act(async () => search.current.resetData());

    // Only the listed fields are compared. The single adult shows that the added child is gone as
    // well.
    expect(search.current.state).toMatchObject({
      fromIATA: 'RGN',
      toIATA: 'MDL',
      from: 'Yangon',
      to: 'Mandalay',
      departure_date: now,
      return_date: now,
      trip_type: 'oneWay',
      citizen_type: 'Local',
      language: 'en-US',
      passengers: [{ type: 'adult', data: {} }],
      selectedProduct: 'bus',
      sameairlineTooltip: 2,
      reset: true,
      departure_datebus,
    });
    expect(Object.values(search.current.state.contact).every((v) => v === '')).toBe(true);
  });

  it('changeData hands back a kind it does not know and changes nothing', async () => {
    const search = await renderSearch();
    const before = search.current.state;
    let answer: unknown;
    await act(async () => {
      answer = search.current.changeData('change_hotel_city', 'Bagan');
    });
    expect(answer).toBe('change_hotel_city');
    // Identity, not mere equality: with nothing dispatched, the very same state object remains.
    expect(search.current.state).toBe(before);
  });

  it('changeObject replaces a passenger by position and the whole contact', async () => {
    const search = await renderSearch();
    const contact = { ...search.current.state.contact, firstName: 'Aye', email: 'aye@example.com' };
    await act(async () => {
      // Position 0 is the adult a fresh search starts with. Its data is replaced while its type
      // stays.
      search.current.changeObject('replace_passenger', 0, { name: 'Aye' });
      // The middle argument is not used for this kind, so null will do.
      search.current.changeObject('change_whole_contact', null, contact);
    });
    expect(search.current.state.passengers).toEqual([{ type: 'adult', data: { name: 'Aye' } }]);
    expect(search.current.state.contact).toEqual(contact);
  });

  it('gives no value outside its Provider', async () => {
    const { result } = await renderHook(() => useContext(Context));
    expect(result.current).toBeUndefined();
    // React reports errors thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useSearchContext())).rejects.toThrow(
      'SearchContext is used outside its Provider',
    );
    quiet.mockRestore();
  });
});
