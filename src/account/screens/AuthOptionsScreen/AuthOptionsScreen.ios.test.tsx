/*
 * Drives the sign-in options screen with the platform mocked as iOS, where the Apple button is
 * drawn. Storage, the identity fake and the backend are reset before each test. A test then sets
 * Apple's outcome and how tokens are minted, opens the screen and presses buttons. The results are
 * read from the current route, the spinners and the backend's request log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { isAuthenticated } from '@/app/graphql/client';
import { RouteNames } from '@/app/navigation/routeNames';
import {
  chooseGoogleAccount,
  resetIdentity,
  setAppleOutcome,
  setIdentityMinter,
} from '@/platform/identity/memory';
import { getItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { mintIdToken, setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

// The options screen as an iPhone draws it.
jest.mock('@/platform/env', () => ({ ...jest.requireActual<object>('@/platform/env'), IS_IOS: true }));

const backend = setupTestBackend();

beforeEach(() => {
  resetStorage();
  resetIdentity();
  backend().reset();
});

/** Holds the identity service's answer until the returned function is called. */
function holdIdentity(): () => void {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Minting waits for `held`, which keeps the sign-in pending for as long as a test needs. Once
  // released, the promise stays resolved, so later mints no longer wait.
  setIdentityMinter(async (who) => {
    await held;
    return mintIdToken(backend(), 'email' in who ? who.email : '');
  });
  return release;
}

async function openOptions() {
  const view = await renderFlow();
  await view.go(RouteNames.AUTH_FLOW);
  // This button is drawn only when `IS_IOS` is true, so finding it also proves that the mock took
  // effect.
  await screen.findByTestId('auth.options.apple');
  return view;
}

it('Apple is the fifth option; a known customer ends on Home, socialLogin untouched', async () => {
  setIdentityMinter((who) => mintIdToken(backend(), 'email' in who ? who.email : ''));
  setAppleOutcome({ email: 'aye.aye@tavoro.test' });
  const view = await openOptions();
  expect(screen.getAllByRole('button', { name: /Sign in with|Continue with/ })).toHaveLength(5);
  await fireEvent.press(screen.getByTestId('auth.options.apple'));
  await waitUntil(() => view.currentRoute()?.name === 'Home', 'home');
  expect(await isAuthenticated()).toBe(true);
  expect(await getItem('socialLogin')).toBeNull();
  const logins = backend()
    .requests()
    .filter((request) => request.rootFields.includes('firebaseLoginByToken'));
  // The one-item list checks two things: the login went to the guest path, and it was sent once.
  expect(logins.map((request) => request.path)).toEqual(['graphql/guest']);
});

it('while Apple runs no option reacts, but Sign Up stays usable', async () => {
  const release = holdIdentity();
  setAppleOutcome({ email: 'aye.aye@tavoro.test' });
  // With a Google account ready, the missing Google spinner below comes from the busy check and
  // not from having no account to choose.
  chooseGoogleAccount('aye.aye@tavoro.test');
  const view = await openOptions();
  await fireEvent.press(screen.getByTestId('auth.options.apple'));
  await screen.findByTestId('auth.options.apple.loading');
  for (const id of [
    'auth.options.google',
    'auth.options.phone',
    'auth.options.emailPassword',
    'auth.options.emailLink',
  ])
    await fireEvent.press(screen.getByTestId(id));
  // The phone, password and e-mail presses would each have navigated away, so a single route shows
  // that they were ignored.
  expect(view.stacks().AuthFlow).toEqual(['AuthOptions']);
  expect(screen.queryByTestId('auth.options.google.loading')).toBeNull();
  // Sign-up is its own screen's to register; the press is let through (nothing is refused here).
  expect(screen.getByTestId('auth.footer.signUp').props['aria-disabled']).toBeFalsy();
  // The held sign-in must still finish normally after the ignored presses.
  release();
  await waitUntil(() => view.currentRoute()?.name === 'Home', 'home');
});
