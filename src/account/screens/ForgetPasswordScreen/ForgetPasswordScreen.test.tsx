/*
 * Runs the password-recovery screen inside the whole navigation flow against the test back end.
 * Each case opens the form, types an address and presses send, then waits on what shows: the
 * message, the spinner or the current route. The requests recorded by the back end tell whether an
 * address was stopped in the app or travelled further. Storage, opened links, reported errors and
 * the back end are reset before each case, so the counts start from nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { RouteNames } from '@/app/navigation/routeNames';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { openedURLs, resetLinking } from '@/platform/linking/memory';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

const backend = setupTestBackend();

beforeEach(() => {
  resetStorage();
  resetLinking();
  clearReportedErrors();
  backend().reset();
});

const requests = () => backend().recorded('forgotPassword');
/**
 * Undefined when the message element is not drawn, so waiting for a text also covers the time
 * before it appears.
 */
const message = () => screen.queryByTestId('forgetPassword.message')?.props.children as string | undefined;

async function openRecovery() {
  const view = await renderFlow();
  await view.go(RouteNames.AUTH_FLOW, { screen: RouteNames.FORGET_PASSWORD });
  await screen.findByTestId('forgetPassword.send');
  return view;
}

async function send(email: string) {
  await fireEvent.changeText(screen.getByTestId('forgetPassword.email'), email);
  await fireEvent.press(screen.getByTestId('forgetPassword.send'));
}

// The last column is the number of requests expected. The two addresses that fail the pattern
// never leave the app, hence 0; an unknown but well-formed one has to reach the back end to be
// refused, hence 1.
it.each([
  ['a malformed address', 'test.customer@', 'Email is not valid', 0],
  ['an address with a leading space', ' test.customer@tavoro.test', 'Email is not valid', 0],
  ['an unknown address', 'nobody@tavoro.test', "We can't find a user with that email address.", 1],
])('%s shows its message and stays', async (_case, email, shown, sent) => {
  const view = await openRecovery();
  await send(email);
  await waitUntil(() => message() === shown, shown);
  // The count and the route are read only once the request is over, otherwise a late navigation
  // could go unnoticed.
  await waitUntil(() => screen.queryByTestId('forgetPassword.busy') === null, 'the spinner to stop');
  expect(requests()).toHaveLength(sent);
  expect(view.currentRoute()?.name).toBe('ForgetPassword');
});

it('a known address clears the earlier message and opens CheckEmail above the form', async () => {
  const view = await openRecovery();
  await send('test.customer@');
  await waitUntil(() => message() === 'Email is not valid', 'the pattern message');
  await send('test.customer@tavoro.test');
  await waitUntil(() => view.currentRoute()?.name === 'CheckEmail', 'the check-email screen');
  expect(view.stacks().AuthFlow).toEqual(['ForgetPassword', 'CheckEmail']);
  expect(requests()).toEqual([{ email: 'test.customer@tavoro.test' }]);
  expect(message()).toBeUndefined();

  await fireEvent.press(screen.getByTestId('checkEmail.open'));
  expect(openedURLs()).toEqual([settings.webMailUrl]);
});

it('a second press while the first request runs sends a second request', async () => {
  // The delay keeps the first request open while the second press arrives.
  backend().setLatency(300);
  await openRecovery();
  await send('nobody@tavoro.test');
  await fireEvent.press(screen.getByTestId('forgetPassword.send'));
  await waitUntil(() => requests().length === 2, 'two requests');
});

it('a failed request shows nothing new, keeps the earlier message and is reported', async () => {
  await openRecovery();
  await send('nobody@tavoro.test');
  await waitUntil(() => message() === "We can't find a user with that email address.", 'the first answer');
  // Set only after the first answer is in, so that there is an earlier message for the failure to
  // leave untouched.
  backend().failOperation('forgotPassword');
  await send('test.customer@tavoro.test');
  await waitUntil(() => reportedErrors().length === 1, 'the report');
  await waitUntil(() => screen.queryByTestId('forgetPassword.busy') === null, 'the spinner to stop');
  expect(message()).toBe("We can't find a user with that email address.");
});
