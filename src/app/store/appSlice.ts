/*
 * Keeps the interface language in the store: it starts as DEFAULT_LOCALE, and changeLanguage
 * replaces it.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_LOCALE } from '@/app/i18n/locales';
import type { Locale } from '@/app/i18n/locales';

export type AppUiState = { locale: Locale };

export const appInitialState: AppUiState = { locale: DEFAULT_LOCALE };

const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    changeLanguage(state, action: PayloadAction<Locale>) {
      // createSlice runs reducers through Immer, so this assignment produces a new state and
      // leaves the old one unchanged.
      state.locale = action.payload;
    },
  },
});

export const { changeLanguage } = appSlice.actions;
export const appReducer = appSlice.reducer;
