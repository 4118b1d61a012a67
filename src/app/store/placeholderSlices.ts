import { createSlice } from '@reduxjs/toolkit';

// Each holds a store key of a product not built yet, under that product's slice name, so the
// store has its whole shape from the start. The product's own slice replaces it.
const placeholder = (name: string) =>
  createSlice({ name, initialState: {} as Record<string, never>, reducers: {} }).reducer;

export const hotelPlaceholder = placeholder('hotel/search');
