/*
 * Runs the log-out from the account button to the signed-out header, against a test back end and
 * in-memory storage. Each case signs in through the real store, mounts a small header, opens the
 * side menu and answers the question. The results are then read from four places: the requests
 * sent, the storage contents, the store's state and the `onSignedOut` calls. Sign-in has to come
 * before rendering, since the header starts out as signed in.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { act, screen, userEvent } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { SearchProvider } from '@/app/contexts/SearchContext';
import { createAppStore } from '@/app/store';
import { keepPasswordSignIn } from '@/app/user/signInStorage';
import { parseStoredUser } from '@/app/user/types';
import { loginUser } from '@/app/user/userSlice';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/memory';
import {
  getItem,
  plainStorageContents,
  resetStorage,
  secureStorageContents,
  setItem,
} from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { seedPassword } from '../../../../dev-backend/src';
import { formatDisplayEmail } from '../DisplayEmail/formatDisplayEmail';
import { AccountIconButton } from '../HeaderIcons';
import { SideMenu } from '../SideMenu';
import { SignInButton } from '../SignInButton';
import { type SignedOut, useLogout } from './useLogout';

const backend = setupTestBackend();

// The home header's wiring of these pieces, as the home screen mounts them.
function Header({ onSignedOut }: { onSignedOut: (outcome: SignedOut) => void }) {
  const [signedIn, setSignedIn] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const [user, setUser] = useState<Parameters<typeof formatDisplayEmail>[0]>(null);
  const { logout } = useLogout({
    closeSideMenu: () => setMenuOpen(false),
    // The hook reports the outcome and the header swaps its button. The tests wait for that swap
    // or for the forwarded call as the sign that the log-out is over.
    onSignedOut: (outcome) => {
      setSignedIn(false);
      onSignedOut(outcome);
    },
  });
  return (
    <View>
      {signedIn ? (
        <AccountIconButton
          onClick={() => {
            // The stored user is read at each opening and not awaited, so the menu can appear
            // before its e-mail label is filled in.
            void getItem('userData').then((text) => setUser(parseStoredUser(text)));
            setMenuOpen(true);
          }}
        />
      ) : (
        <SignInButton />
      )}
      <SideMenu
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        formatDisplayEmail={() => formatDisplayEmail(user)}
        logout={logout}
      />
    </View>
  );
}

async function signIn(email: string) {
  const store = createAppStore();
  const action = await store.dispatch(
    loginUser({ username: email, password: seedPassword, device_type: 'mobile' }),
  );
  // A refused sign-in stops the test here with a clear message, not later at some unrelated
  // expectation.
  if (!(await keepPasswordSignIn(action))) throw new Error(`${email} did not sign in`);
  const session = {
    sessionId: 'live-session',
    expirationTime: Date.now() + 3_600_000,
    id: 3,
    arrangerId: 101,
  };
  // The guest session, valid for another hour, and the language give the storage entries beyond
  // the sign-in, so the later checks for an empty storage prove that everything went.
  await setItem('guestSession', JSON.stringify(session));
  await setItem('currentLang', '"1"');
  // Forgets the requests of the sign-in itself, so the cases can compare the full list of what
  // followed.
  backend().clearRequests();
  return store;
}

async function renderHeader(email = 'test.customer@tavoro.test') {
  const store = await signIn(email);
  const onSignedOut = jest.fn();
  await renderWithProviders(
    <SearchProvider>
      <Header onSignedOut={onSignedOut} />
    </SearchProvider>,
    { store, route: { name: 'Home' } },
  );
  return { store, onSignedOut };
}

async function askToLogOut() {
  await userEvent.press(screen.getByTestId('home.header.account'));
  await userEvent.press(screen.getByTestId('home.sideMenu.logOut'));
  // Both presses can finish before the question is up, so the helper waits for an open alert that
  // `answer` can then press.
  await waitUntil(() => alerts().some((alert) => alert.open), 'the log-out question');
}

// The answer starts state updates of the header, as a tap on a phone's dialog would.
const answer = (text: string) => act(async () => pressAlertButton(text));

/**
 * One request may carry several root fields, so they are flattened into a single list in the order
 * sent.
 */
const requested = () =>
  backend()
    .requests()
    .flatMap((request) => request.rootFields);
// As the back end took them: its request log masks the e-mails inside the payloads.
const userActions = () =>
  (backend().recorded('userAction') as { serialized_payload: string }[]).map(
    (input) => input.serialized_payload,
  );

beforeAll(() => {
  Object.assign(settings, { testAccountEmail: 'test.customer@tavoro.test' });
});

// Storage, alerts and back end outlive a test; without this reset, an earlier case's alerts or
// requests would enter the exact lists compared below.
beforeEach(() => {
  resetStorage();
  clearAlerts();
  backend().reset();
});

describe('log-out', () => {
  it('reports the tap, closes the menu and asks; "Cancel" leaves everything as it was', async () => {
    await renderHeader();
    // Takes the stored user and the whole secure storage, the parts that hold the sign-in, to
    // compare before and after "Cancel".
    const signInKept = () => ({ userData: plainStorageContents().userData, ...secureStorageContents() });
    const before = signInKept();
    await askToLogOut();
    expect(screen.queryByTestId('home.sideMenu')).toBeNull();
    expect(alerts()).toEqual([
      {
        title: 'Are you sure to log out?',
        message: undefined,
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: expect.any(Function) },
        ],
        open: true,
      },
    ]);
    await answer('Cancel');
    // Gives a wrongly started log-out time to reach the back end before the request list is
    // checked; the tap's own report must be the sole entry.
    await settle();
    expect(requested()).toEqual(['createUserAction']);
    expect(userActions()).toEqual([
      JSON.stringify({ email: 'test.customer@tavoro.test', logged_in_status: 'true', user_type: 'b2c' }),
    ]);
    expect(signInKept()).toEqual(before);
    expect(screen.getByTestId('home.header.account')).toBeTruthy();

    // Asking again after "Cancel" must work: a guard against double log-outs that stayed set would
    // suppress this second question. The second tap is reported as well, hence two actions.
    await askToLogOut();
    expect(alerts().filter((alert) => alert.open)).toHaveLength(1);
    await settle();
    expect(requested()).toEqual(['createUserAction', 'createUserAction']);
  });

  it('"OK" signs out on the back end with the token, empties the storage and brings the sign-in button back', async () => {
    const { store, onSignedOut } = await renderHeader();
    await askToLogOut();
    await answer('OK');
    await waitUntil(() => screen.queryByTestId('home.header.signIn') !== null, 'the sign-in button');
    const logout = backend()
      .requests()
      .find((request) => request.rootFields.includes('logout'));
    // The log masks the token, so this shows that a bearer token was sent, not which one. It also
    // means the request went out before the storage was emptied of the sign-in.
    expect(logout).toMatchObject({ path: 'graphql/customer', authorization: 'Bearer ***' });
    expect(plainStorageContents()).toEqual({});
    expect(secureStorageContents()).toEqual({});
    expect(screen.queryByTestId('home.header.account')).toBeNull();
    // The seeded customer is the configured test account: the home screen goes back to Flights.
    expect(onSignedOut.mock.calls).toEqual([[{ wasTestAccount: true }]]);
    // The back end's reply is kept in the store even though the phone's storage is now empty.
    expect(store.getState().auth.userInfo?.logout?.status).toBe('TOKEN_REVOKED');
  });

  it('signs out here also when the back end cannot be reached; another customer is no test account', async () => {
    const { store, onSignedOut } = await renderHeader('aye.aye@tavoro.test');
    // The log-out request fails, yet the storage must end up empty and the header must be told.
    // The failure is visible in the store's `logoutError` alone.
    backend().failOperation('logout');
    await askToLogOut();
    await answer('OK');
    await waitUntil(() => onSignedOut.mock.calls.length > 0, 'the local sign-out');
    expect(onSignedOut.mock.calls).toEqual([[{ wasTestAccount: false }]]);
    expect(plainStorageContents()).toEqual({});
    expect(secureStorageContents()).toEqual({});
    expect(store.getState().auth.logoutError).toBe(true);
  });

  it('asks no second time while a log-out runs, and signs out once', async () => {
    const { onSignedOut } = await renderHeader();
    // The delay keeps the first log-out running while the menu is used again. The account button
    // is still there to press, because the header swaps it only once `onSignedOut` is called.
    backend().setLatency(600);
    await askToLogOut();
    await answer('OK');
    await userEvent.press(screen.getByTestId('home.header.account'));
    await userEvent.press(screen.getByTestId('home.sideMenu.logOut'));
    // The first question was closed by "OK", so an empty list of open alerts means that the second
    // tap raised none.
    expect(alerts().filter((alert) => alert.open)).toEqual([]);
    await waitUntil(() => onSignedOut.mock.calls.length > 0, 'the local sign-out');
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    // Counts the requests as well as the callback: a second log-out sent silently would leave the
    // callback's count unable to tell the whole story.
    expect(requested().filter((field) => field === 'logout')).toHaveLength(1);
  });
});
