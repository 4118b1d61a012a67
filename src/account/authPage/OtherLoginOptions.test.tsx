/*
 * Renders the list of other sign-in options with different flags and checks which buttons appear,
 * including that no flags give no buttons.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { OtherLoginOptions } from './OtherLoginOptions';

/**
 * The filter below keeps this order, so each expected list must follow it too. `ids.slice(1)` is
 * all but the password option.
 */
const ids = ['auth.other.emailPassword', 'auth.other.google', 'auth.other.phone', 'auth.other.emailLink'];

it.each([
  [{ showEmailPass: true }, ['auth.other.emailPassword']],
  [{ showGoogle: true }, ['auth.other.google']],
  [{ showOTP: true }, ['auth.other.phone']],
  [{ showEmailOtp: true }, ['auth.other.emailLink']],
  [{ showGoogle: true, showOTP: true, showEmailOtp: true }, ids.slice(1)],
  [{}, []],
])('%j shows %j', async (props, shown) => {
  await renderWithProviders(<OtherLoginOptions {...props} float={false} />, { route: { name: 'Home' } });
  // `queryByTestId` gives null for an absent button instead of throwing, which lets one line check
  // both the shown and the hidden ones.
  expect(ids.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
});
