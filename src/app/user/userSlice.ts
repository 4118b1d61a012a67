import { createSlice } from '@reduxjs/toolkit';

export type UserState = {
  userInfo: Record<string, unknown>;
  pending: boolean | null;
  error: boolean;
  logoutError: boolean;
};

const initialState: UserState = { userInfo: {}, pending: null, error: false, logoutError: false };

const userSlice = createSlice({ name: 'user', initialState, reducers: {} });

export const userReducer = userSlice.reducer;
export default userSlice.reducer;
