/*
 * Checks signing in by an e-mailed link from the user's side: what is typed, what is sent, and
 * which message or alert follows. Success is told in an alert and leads home; failure is told in a
 * message on the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/memory';
import { getItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

const backend = setupTestBackend();

beforeEach(() => {
  resetStorage();
  clearAlerts();
  backend().reset();
});

/**
 * Keeps the link requests alone, so other calls made by the app are not counted.
 */
const linkRequests = () =>
  backend()
    .requests()
    .filter((request) => request.rootFields.includes('sendEmailLinkAuth'));
/**
 * Gives undefined while no message is shown, since the query then returns null.
 */
const message = () => screen.queryByTestId('emailLink.message')?.props.children as string | undefined;
const sentText = (email: string) =>
  `We have sent a link to your email address ${email}. Please check your inbox to sign in with this email address.`;

async function openEmailLink() {
  const view = await renderFlow();
  await view.go(RouteNames.AUTH_FLOW, { screen: RouteNames.EMAIL_OTP_LOGIN });
  await screen.findByTestId('emailLink.send');
  return view;
}

async function send(email: string) {
  await fireEvent.changeText(screen.getByTestId('emailLink.email.input'), email);
  await fireEvent.press(screen.getByTestId('emailLink.send'));
}

// The second address is malformed on purpose: sending does not depend on the field's own validity
// check.
it.each(['aye.aye@tavoro.test', 'not-an-address'])(
  '%s is sent as typed; the alert says a link is on its way and OK goes home',
  async (email) => {
    const view = await openEmailLink();
    await send(email);
    await waitUntil(() => alerts().length === 1, 'the alert');
    expect(alerts()[0]).toMatchObject({ title: sentText(email), buttons: [{ text: 'OK' }] });
    expect(linkRequests()).toHaveLength(1);
    // The address is stored exactly as typed once the request has succeeded; the failure test
    // below finds null here.
    expect(await getItem('emailLinkAddress')).toBe(email);
    await act(async () => pressAlertButton('OK'));
    await waitUntil(() => view.currentRoute()?.name === 'Home', 'home');
  },
);

it('a failed request says "Something went wrong." until the address is typed again', async () => {
  backend().failOperation('sendEmailLinkAuth');
  await openEmailLink();
  await send('aye.aye@tavoro.test');
  await waitUntil(() => message() === 'Something went wrong.', 'the failure');
  expect(alerts()).toEqual([]);
  expect(await getItem('emailLinkAddress')).toBeNull();
  // Dropping the last letter is enough: any change of the text clears the message.
  await fireEvent.changeText(screen.getByTestId('emailLink.email.input'), 'aye.aye@tavoro.tes');
  expect(message()).toBeUndefined();
});

it('an empty address is sent too, and a second press while it runs sends nothing', async () => {
  // The 200 ms latency keeps the first request open while the second press arrives.
  backend().setLatency(200);
  await openEmailLink();
  await fireEvent.press(screen.getByTestId('emailLink.send'));
  await fireEvent.press(screen.getByTestId('emailLink.send'));
  // Waiting for the message means the request has been answered, so the count checked below is
  // taken after both presses have had their effect.
  await waitUntil(() => linkRequests().length === 1 && message() !== undefined, 'the answer');
  expect(linkRequests()[0].variables).toMatchObject({ input: { email: '' } });
  expect(linkRequests()).toHaveLength(1);
});
