/*
 * Holds the two switches for how a booking confirmation goes out, both on at the start and each
 * set by its own action.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

/** How the hotel booking's confirmation is sent. */
export type HotelSearchState = {
  sendBySMS: boolean;
  sendByEmail: boolean;
};

const hotelSearchSlice = createSlice({
  name: 'hotel/search',
  initialState: (): HotelSearchState => ({ sendBySMS: true, sendByEmail: true }),
  reducers: {
    setSendBySMS(state, action: PayloadAction<boolean>) {
      // Assigning is fine here: Redux Toolkit passes a draft and derives the new state from it.
      state.sendBySMS = action.payload;
    },
    setSendByEmail(state, action: PayloadAction<boolean>) {
      state.sendByEmail = action.payload;
    },
  },
});

export const { setSendBySMS, setSendByEmail } = hotelSearchSlice.actions;
export const hotelSearchReducer = hotelSearchSlice.reducer;
