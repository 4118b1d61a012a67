/*
 * Runs the bus product's reservation loader against the hotel reducer to check that the shared
 * actions fill the hotel's own fields. A small recorder stands in for the React context and
 * applies each dispatched action at once. The cases cover a full reservation, an answer without
 * one and an unknown id; `loading` has to end false in all three.
 */
import * as request from '@/app/graphql/request';
import { loadReservationConfirmation } from '@/bus';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';

import { setupTestBackend } from '@test/backend';

import { hotelInitialState, hotelReducer } from './hotelReducer';
import type { HotelAction, HotelState } from './hotelReducer';

const backend = setupTestBackend();

function hotelRecorder(from: HotelState = hotelInitialState()) {
  let state = from;
  // Replaces `state` on each action, so actions that arrive one after another build on each other
  // as they would in a store.
  const dispatch = (action: HotelAction) => {
    state = hotelReducer(state, action);
  };
  // `state` is handed out as a function because the variable is reassigned; a plain value would
  // stay at the starting state.
  return { dispatch, state: () => state };
}

// The backend and the error list are shared by the tests, and the counts of reported errors below
// need an empty list to start from.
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
    commission_formula_: '15',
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
  // The room without guest names adds no traveller of its own.
  expect(hotel.state().hotelDetailData.detailData?.travellerList).not.toHaveProperty('1');
});

it('keeps the last payment when an answer holds no reservation, loading ending false', async () => {
  const paid: HotelState = {
    ...hotelInitialState(),
    hotelDetailData: { bookingId: '7' } as HotelState['hotelDetailData'],
    hotelBookingTotal: { totalPrice: 90000 },
  };
  // Replaces the request itself, to give an answer that succeeds but holds a null reservation.
  const answer = jest
    .spyOn(request, 'sendQuery')
    .mockResolvedValue({ data: { reservationConfirmation: null } });
  try {
    const hotel = hotelRecorder(paid);
    await loadReservationConfirmation(hotel.dispatch)(7);
    // `paid` starts with `loading` true, so the false here must come from the load.
    expect(hotel.state()).toEqual({ ...paid, loading: false });
    expect(reportedErrors()).toHaveLength(0);
  } finally {
    // Without the restore, the next test would get this canned answer too.
    answer.mockRestore();
  }
});

it('leaves the records as they were for an unknown reservation, loading ending false', async () => {
  const hotel = hotelRecorder();
  await loadReservationConfirmation(hotel.dispatch)(99999999);
  expect(hotel.state()).toMatchObject({ loading: false, hotelDetailData: {}, hotelBookingTotal: null });
  // An unknown id is reported as an error, unlike the null answer above, which reports none.
  expect(reportedErrors()).toHaveLength(1);
});
