/*
 * Drives e-mail sign-in links through the rendered app with in-memory platform modules and a test
 * back end. Each test gets a real token from the back end, prepares storage, renders the app,
 * emits the link and then checks storage, alerts and the store. Between them they cover signing in
 * at once, asking first and declining. Storage is prepared before rendering, so the app starts
 * with that state.
 */
import { act, screen } from '@testing-library/react-native';

import { sendEmailLinkAuth } from '@/app/graphql/account';
import { navigationRef } from '@/app/navigation/NavigationService';
import { recordEmailLinkRequest } from '@/app/user/emailLinkRequest';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/memory';
import { emitLink, resetLinking } from '@/platform/linking/memory';
import { getItem, setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderApp } from '@test/render';
import { waitUntil } from '@test/wait';

const backend = setupTestBackend();

// The platform memories and the back end outlive a single test, so an alert or session left behind
// would otherwise reach the next one.
beforeEach(() => {
  resetStorage();
  resetLinking();
  clearAlerts();
  backend().reset();
});

const linkEmail = 'aye.aye@tavoro.test';
const question = `Sign in as ${linkEmail}?`;

async function linkFor(email: string): Promise<string> {
  await sendEmailLinkAuth(email);
  // The token exists only in the back end's record of the request; the last entry belongs to the
  // request just made.
  const sent = backend().recorded('emailLinkAuth') as { token: string }[];
  return `tavoro://email-link-auth?token=${sent[sent.length - 1].token}`;
}

/** Signs the test customer in as a stored session, the way every sign-in leaves it. */
async function signedInAsTestCustomer(): Promise<string> {
  const token = backend().issueToken(1);
  await setItem('token', token);
  await setItem(
    'userData',
    JSON.stringify({ id: 1, email: 'test.customer@tavoro.test', arranger: { id: 101 } }),
  );
  return token;
}

/**
 * Gives undefined while nothing is stored, so `waitUntil` can poll it before the sign-in has
 * finished.
 */
const storedEmail = async () => (JSON.parse((await getItem('userData')) ?? '{}') as { email?: string }).email;

it('a link asked for on this device signs in at once', async () => {
  const link = await linkFor(linkEmail);
  await recordEmailLinkRequest(linkEmail);
  await renderApp();
  await act(async () => emitLink(link));
  await waitUntil(async () => (await storedEmail()) === linkEmail, 'the link customer stored');
  expect(alerts()).toEqual([]);
  expect(await getItem('emailLinkAddress')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  // The home screen, open all along, shows the customer signed in.
  await screen.findByTestId('home.header.account');
});

it.each([
  ['no link was asked for on this device', null],
  ['the link asked for was for another address', 'someone.else@tavoro.test'],
])('asks first when %s; "Sign In" signs in', async (_case, requested) => {
  const link = await linkFor(linkEmail);
  if (requested) await recordEmailLinkRequest(requested);
  await renderApp();
  await act(async () => emitLink(link));
  await waitUntil(() => alerts().some((alert) => alert.title === question), 'the question');
  // The back end has already accepted the token by now, but no session may be stored until the
  // traveller agrees.
  expect(await getItem('token')).toBeNull();
  await act(async () => pressAlertButton('Sign In'));
  await waitUntil(async () => (await storedEmail()) === linkEmail, 'the link customer stored');
});

it('a link arriving while another customer is signed in asks; Cancel keeps that customer', async () => {
  const link = await linkFor(linkEmail);
  // The request matches the link's address, so the question can only come from the customer
  // already signed in.
  await recordEmailLinkRequest(linkEmail);
  const token = await signedInAsTestCustomer();
  const { store } = await renderApp();
  // Verifying the link puts its answer in the store before the question is asked, so Cancel has to
  // bring this earlier value back.
  const userInfoBefore = store.getState().auth.userInfo;
  await act(async () => emitLink(link));
  await waitUntil(() => alerts().some((alert) => alert.title === question), 'the question');
  await act(async () => pressAlertButton('Cancel'));

  expect(await getItem('token')).toBe(token);
  expect(await storedEmail()).toBe('test.customer@tavoro.test');
  expect(store.getState().auth.userInfo).toEqual(userInfoBefore);
});
