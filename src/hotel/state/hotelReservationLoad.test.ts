import { loadReservationConfirmation } from '@/bus';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';

import { setupTestBackend } from '@test/backend';

import { hotelInitialState, hotelReducer } from './hotelReducer';
import type { HotelAction, HotelState } from './hotelReducer';

const backend = setupTestBackend();

function hotelRecorder() {
  let state: HotelState = hotelInitialState();
  const dispatch = (action: HotelAction) => {
    state = hotelReducer(state, action);
  };
  return { dispatch, state: () => state };
}

beforeEach(() => {
  backend().reset();
  clearReportedErrors();
});

it('loads a two-room hotel reservation, the second room without guest names', async () => {
  const id = backend().holdHotelReservation();
  const hotel = hotelRecorder();
  await loadReservationConfirmation(hotel.dispatch)(id);
  expect(hotel.state().hotelDetailData).toMatchObject({
    bookingId: String(id),
    total_price: 210000,
    currency_: 'MMK',
    commission_formula_: '20',
    detailData: {
      room_name: 'Deluxe Double',
      hotel_name: 'Inya Lake Hotel',
      travellerList: { 0: 'Su Myat', customer_info: 'Ms Su Myat' },
      detailInfo: [
        expect.objectContaining({ room_name: 'Deluxe Double' }),
        expect.objectContaining({ room_name: 'Superior Twin' }),
      ],
    },
  });
  expect(hotel.state()).toMatchObject({
    loading: false,
    hotelBookingTotal: { sources: null, totalPrice: 210000 },
  });
});

it('leaves the records as they were for an unknown reservation, loading ending false', async () => {
  const hotel = hotelRecorder();
  await loadReservationConfirmation(hotel.dispatch)(99999999);
  expect(hotel.state()).toMatchObject({ loading: false, hotelDetailData: {}, hotelBookingTotal: null });
  expect(reportedErrors()).toHaveLength(1);
});
