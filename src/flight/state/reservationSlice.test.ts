/*
 * Checks the reservation slice through a whole app store, which also shows that it is mounted at
 * `flight.reservation`.
 */
import { createAppStore } from '@/app/store';

import { flightReservationActions, flightReservationInitialState } from './reservationSlice';

describe('flight reservation', () => {
  it('starts with nothing returned and an unpaid status', () => {
    expect(createAppStore().getState().flight.reservation).toEqual({
      reservation_info: null,
      pnr: null,
      confirmation: null,
      promo_apply: null,
      coupon_apply: null,
      payment_status: false,
    });
  });

  // All three records are filled first, so a reset that wiped more than the confirmation would
  // lose the reservation info or the PNR and fail here.
  it('resetReservationConfirmation clears only the confirmation', () => {
    const store = createAppStore();
    store.dispatch(flightReservationActions.setReservationInfo({ id: 900 }));
    store.dispatch(flightReservationActions.setPnr({ pnr: 'ABC123' }));
    store.dispatch(flightReservationActions.setReservationConfirmation({ id: 900, flights: [] }));
    store.dispatch(flightReservationActions.resetReservationConfirmation());
    expect(store.getState().flight.reservation).toEqual({
      ...flightReservationInitialState,
      reservation_info: { id: 900 },
      pnr: { pnr: 'ABC123' },
    });
  });
});
