/*
 * Keeps the back-end records of a flight reservation, its promo and coupon results and its payment
 * status. Every reducer overwrites one field whole, without merging or looking at the others, so
 * the records may arrive in any order. Nothing here clears the slice as a whole; each field has to
 * be reset by its own action.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { BackendRecord } from './types';

/**
 * Null means that nothing is stored for that record.
 */
export type FlightReservationState = {
  reservation_info: BackendRecord | null;
  pnr: BackendRecord | null;
  confirmation: BackendRecord | null;
  promo_apply: BackendRecord | null;
  coupon_apply: BackendRecord | null;
  /**
   * Starts as false but takes a value of any type, so a reader must narrow it before use.
   */
  payment_status: unknown;
};

export const flightReservationInitialState: FlightReservationState = {
  reservation_info: null,
  pnr: null,
  confirmation: null,
  promo_apply: null,
  coupon_apply: null,
  payment_status: false,
};

const reservationSlice = createSlice({
  name: 'flight/reservation',
  initialState: flightReservationInitialState,
  reducers: {
    setReservationInfo(state, action: PayloadAction<BackendRecord | null>) {
      state.reservation_info = action.payload;
    },
    setPnr(state, action: PayloadAction<BackendRecord | null>) {
      state.pnr = action.payload;
    },
    setReservationConfirmation(state, action: PayloadAction<BackendRecord | null>) {
      state.confirmation = action.payload;
    },
    // Gives the same state as `setReservationConfirmation(null)`; the other records stay for the
    // rest of the booking.
    resetReservationConfirmation(state) {
      state.confirmation = null;
    },
    changePaymentStatus(state, action: PayloadAction<unknown>) {
      state.payment_status = action.payload;
    },
    setPromoApply(state, action: PayloadAction<BackendRecord | null>) {
      state.promo_apply = action.payload;
    },
    setCouponApply(state, action: PayloadAction<BackendRecord | null>) {
      state.coupon_apply = action.payload;
    },
  },
});

export const flightReservationActions = reservationSlice.actions;
export const {
  setReservationInfo,
  setPnr,
  setReservationConfirmation,
  resetReservationConfirmation,
  changePaymentStatus,
  setPromoApply,
  setCouponApply,
} = reservationSlice.actions;
export const reservationReducer = reservationSlice.reducer;
