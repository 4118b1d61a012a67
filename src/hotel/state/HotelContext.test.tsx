/*
 * Checks through the real provider which kinds `changeHotelData` lets through to the hotel
 * reducer.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';

import { useHotelContext } from './HotelContext';

it("sets the fields of its kinds and leaves the loader's own and unknown kinds alone", async () => {
  const view = await renderHookWithProviders(() => useHotelContext());
  const before = view.current().state;
  await act(() => {
    // The reducer does handle this kind, so an unchanged state shows that the setter itself holds
    // it back.
    view.current().changeHotelData('hotel_detail_data', { bookingId: '1' });
    view.current().changeHotelData('change_fromIATA', '194');
  });
  // `toBe` asks for the same object, not an equal copy.
  expect(view.current().state).toBe(before);
  await act(() => {
    view.current().changeHotelData('change_currency', 'USD');
    view.current().changeHotelData('hotel_booking_total', { totalPrice: 90000 });
  });
  expect(view.current().state).toMatchObject({ currency: 'USD', hotelBookingTotal: { totalPrice: 90000 } });
});
