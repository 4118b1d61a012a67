/*
 * Checks e-mail and password sign-in through the whole navigation flow: input that sends nothing,
 * sign-ins the back end refuses, and the one that succeeds. The evidence comes from outside the
 * screen, namely the requests the back end received, the alerts raised, the stored token and the
 * current route. Storage, alerts and the back end are cleared before each case because the
 * assertions count from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { isAuthenticated } from '@/app/graphql/client';
import { RouteNames } from '@/app/navigation/routeNames';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { getItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

/**
 * Has to be the password the test back end accepts for its accounts. `||` rather than `??` makes
 * an empty environment variable fall back to the default too.
 */
const password = process.env.TAVORO_DEV_PASSWORD || 'Tavoro-test-1';
const backend = setupTestBackend();

beforeEach(() => {
  resetStorage();
  clearAlerts();
  backend().reset();
});

/**
 * Matches on the root fields of a request, so a request that asks for several fields at once is
 * found under each of them.
 */
const sent = (field: string) =>
  backend()
    .requests()
    .filter((request) => request.rootFields.includes(field));
const logins = () => sent('firebaseLogin');

async function openSignIn() {
  const view = await renderFlow();
  await view.go(RouteNames.AUTH_FLOW, { screen: RouteNames.SIGNIN });
  await screen.findByTestId('signIn.submit');
  return view;
}

async function typeAndPress(email: string, typed: string) {
  await fireEvent.changeText(screen.getByTestId('signIn.email.input'), email);
  await fireEvent.changeText(screen.getByTestId('signIn.password.input'), typed);
  await fireEvent.press(screen.getByTestId('signIn.submit'));
}

// An address with a trailing space counts as malformed, since the text is not trimmed before the
// check. The silence is part of the expectation: no alert is raised for any of these.
it.each([
  ['an empty password', 'test.customer@tavoro.test', ''],
  ['a password of spaces', 'test.customer@tavoro.test', '   '],
  ['an empty address', '', password],
  ['a malformed address', 'test.customer@', password],
  ['an address with a trailing space', 'test.customer@tavoro.test ', password],
])('%s sends nothing and says nothing', async (_case, email, typed) => {
  await openSignIn();
  await typeAndPress(email, typed);
  expect(logins()).toHaveLength(0);
  // Looks for the click event by name instead of counting requests, so other user actions recorded
  // on the way would not fail the case.
  expect(JSON.stringify(sent('createUserAction'))).not.toContain('user_log_in_click');
  expect(alerts()).toEqual([]);
});

it.each([
  ['a wrong password', 'test.customer@tavoro.test', 'not-it', 'The user credentials were incorrect.'],
  ['a business account', 'agent@tavoro.test', password, 'Sorry, B2B are not allowed to login!'],
])('%s is refused with its message, nothing stored, the texts kept', async (_case, email, typed, message) => {
  const view = await openSignIn();
  await typeAndPress(email, typed);
  await waitUntil(() => alerts().length > 0, 'the refusal');
  expect(alerts().map((alert) => alert.title)).toEqual([message]);
  // The business account gives the right password and is still refused, so this also shows that no
  // token of such an account stays on the device.
  expect(await getItem('token')).toBeNull();
  expect(view.currentRoute()?.name).toBe('SignIn');
  expect(screen.getByTestId('signIn.email.input').props.value).toBe(email);
});

it('the right password signs in and ends on Home, one request for two presses', async () => {
  const view = await openSignIn();
  await fireEvent.changeText(screen.getByTestId('signIn.email.input'), 'test.customer@tavoro.test');
  await fireEvent.changeText(screen.getByTestId('signIn.password.input'), password);
  await fireEvent.press(screen.getByTestId('signIn.submit'));
  // This press follows directly on the first, before the sign-in has led anywhere; the count of
  // one login below proves that it was dropped.
  await fireEvent.press(screen.getByTestId('signIn.submit'));
  await waitUntil(() => view.currentRoute()?.name === 'Home', 'home');
  expect(await isAuthenticated()).toBe(true);
  expect(logins()).toHaveLength(1);
});
it('"Forgot Password" opens the recovery screen', async () => {
  const view = await openSignIn();
  await fireEvent.press(screen.getByTestId('signIn.forgotPassword'));
  await waitUntil(() => view.currentRoute()?.name === 'ForgetPassword', 'the recovery screen');
});
