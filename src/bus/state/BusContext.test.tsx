/*
 * Runs the bus context inside the app's providers against the test backend. It checks that a
 * loaded reservation stays in the context that asked for it, and that the generic setter lets
 * through just its listed kinds.
 */
import { act } from '@testing-library/react-native';

import { useHotelContext } from '@/hotel';

import { setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';

import { useBusContext } from './BusContext';

const backend = setupTestBackend();

/**
 * Both contexts are read in one render, so a change leaking from one to the other would show.
 */
const renderContexts = () =>
  renderHookWithProviders(() => ({ bus: useBusContext(), hotel: useHotelContext() }));

it('loads a reservation into the context that asked for it only', async () => {
  const id = backend().holdHotelReservation();
  const view = await renderContexts();
  await act(() => view.current().bus.reservationConfirmationApi(id));
  expect(view.current().bus.state.busBookingTotal).toEqual({ sources: null, totalPrice: 210000 });
  expect(view.current().hotel.state).toMatchObject({ hotelDetailData: {}, hotelBookingTotal: null });

  await act(() => view.current().hotel.hotelReservationConfirmationApi(id));
  expect(view.current().hotel.state.hotelDetailData).toMatchObject({ bookingId: String(id) });
});

it('passes on the kinds it knows and ignores the others', async () => {
  const view = await renderContexts();
  const before = view.current().bus.state;
  await act(() => {
    view.current().bus.changeBusData('change_check_in', '2027-01-01');
    view.current().bus.changeBusData('bus_list', []);
  });
  // "bus_list" is an action the bus requests themselves dispatch, yet the setter drops it.
  // Comparing with toBe demands the very same state object, not an equal one.
  expect(view.current().bus.state).toBe(before);
  await act(() => {
    view.current().bus.changeBusData('change_citizen_type', 'Foreigner');
    view.current().bus.increasePax({ paxType: 'adult' });
  });
  expect(view.current().bus.state).toMatchObject({
    citizen_type: 'Foreigner',
    passengers: [{ type: 'adult' }, { type: 'adult' }],
  });
});
