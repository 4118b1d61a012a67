/*
 * Checks the text under the hotel title and, for three values of `place`, what a press on the back
 * arrow does. Both possible actions are mocks and both are counted in each case, so an arrow that
 * took the wrong action, or two at once, fails as well as one that did nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { guestLine, HotelHeaderBar } from './HotelHeaderBar';

describe('guestLine', () => {
  it.each([
    [2, 1, 'Mon, 5 Jan 2026-Tue, 6 Jan 2026. 2 Adults. 1 Child'],
    [1, 0, 'Mon, 5 Jan 2026-Tue, 6 Jan 2026. 1 Adult'],
    [3, 2, 'Mon, 5 Jan 2026-Tue, 6 Jan 2026. 3 Adults. 2 Children'],
  ])('%i adults and %i children read %p', (adults, children, line) => {
    expect(guestLine('Mon, 5 Jan 2026-Tue, 6 Jan 2026', adults, children)).toBe(line);
  });
});

describe('HotelHeaderBar', () => {
  // An undefined `place` falls back to the default "header", which matches neither branch of the
  // back action, so both counts stay 0.
  it.each([
    ['hotel_detail', { list: 1, change: 0 }],
    ['hotel_guest_info', { list: 0, change: 1 }],
    [undefined, { list: 0, change: 0 }],
  ])('the back arrow in place %p', async (place, calls) => {
    const navigate = jest.fn();
    const onchange = jest.fn();
    await renderWithProviders(
      <HotelHeaderBar
        navigation={{ navigate }}
        topTitle="Shwe Bahan Grand Hotel"
        bottomTitle="Mon, 5 Jan 2026-Tue, 6 Jan 2026"
        place={place}
        onchange={onchange}
        adultCount={2}
        childCount={0}
      />,
    );
    expect(screen.getByTestId('hotel.header.title')).toHaveTextContent('Shwe Bahan Grand Hotel');
    await fireEvent.press(screen.getByTestId('hotel.header.back'));
    expect(navigate).toHaveBeenCalledTimes(calls.list);
    // With an expected count of 0 there is no call to compare, so the route is checked for the
    // details screen alone.
    if (calls.list) expect(navigate).toHaveBeenCalledWith('HotelList');
    expect(onchange).toHaveBeenCalledTimes(calls.change);
  });
});
