/*
 * Mounts the round-trip header on in-memory storage and a test backend, then checks what it draws
 * for each kind of stored sign-in, where its logo leads and what logging out leaves behind. Stored
 * items have to be in place before showHeader runs, because the header reads them once it has
 * mounted. Navigation is replaced by a mock that only records the call, so the header stays on
 * screen after a log-out and can still be inspected. The log-out test starts from a real sign-in
 * through the store; the others write the storage keys directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { saveSignInWithoutAnyArrangers } from '@/app/user/signInStorage';
import { loginUser } from '@/app/user/userSlice';
import { flightContactInfoActions } from '@/flight/state/contactInfoSlice';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/memory';
import { getItem, resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { RoundTripHeader } from './RoundTripHeader';
import { seedPassword } from '../../../../../dev-backend/src';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The factory reads this one inside the inner arrow, so it is looked up
 * when the header renders and not while the modules load, when it would still be unset.
 */
const mockNavigateTo = jest.fn((_name: string, _params?: object) => true);
jest.mock('@/app/navigation/useNavigateTo', () => ({ useNavigateTo: () => mockNavigateTo }));

setupTestBackend();

const arranger = { id: 101, first_name: 'Aye', last_name: 'Chan' };
/**
 * The extra fields are spread last, so they replace the defaults: { arranger: null } gives a
 * customer without an arranger and { email } swaps the address.
 */
const user = (extra: object = {}) => JSON.stringify({ id: 7, email: 'aye@tavoro.test', arranger, ...extra });

async function store(items: Record<string, string>) {
  // The cast only satisfies the key type of setItem; the loop writes whatever keys it is given,
  // one after another.
  for (const [key, value] of Object.entries(items)) await setItem(key as 'token', value);
}

/** The seeded customer, signed in as the sign-in screens leave it. */
async function signedInStore() {
  const appStore = createAppStore();
  const action = await appStore.dispatch(
    loginUser({ username: 'aye.aye@tavoro.test', password: seedPassword, device_type: 'mobile' }),
  );
  // Stops here when the login is refused, so the failure names its cause and does not turn up
  // later as a wait for an account icon that times out.
  if (!loginUser.fulfilled.match(action)) throw new Error('the seeded customer did not sign in');
  await saveSignInWithoutAnyArrangers(action.payload.firebaseLogin);
  // The same store has to be passed to showHeader, since its auth state already holds the
  // customer.
  return appStore;
}

async function showHeader(tavorologo?: boolean, appStore = createAppStore()) {
  const view = await renderWithProviders(<RoundTripHeader tavorologo={tavorologo} />, {
    store: appStore,
    route: { name: 'Home' },
  });
  // The stored sign-in and the language list are read after the first draw.
  await settle();
  return view;
}

// Storage, alerts and the mock live for the whole file. A navigation call left over from an
// earlier test would end the log-out test's wait for Home at once.
beforeEach(() => {
  resetStorage();
  clearAlerts();
  mockNavigateTo.mockClear();
});

describe('RoundTripHeader', () => {
  it.each([
    ['nothing stored', 'signIn', {}],
    ['a token and a customer', 'account', { token: 'tk', userData: user() }],
    ['a token whose customer has no arranger', 'signIn', { token: 'tk', userData: user({ arranger: null }) }],
  ])('with %s it shows %s', async (_name, shown, items) => {
    await store(items);
    // The header draws the sign-in button until storage answers, so the two signIn rows depend on
    // showHeader settling before they look.
    await showHeader();
    await waitUntil(() => screen.queryByTestId(`roundTrip.header.${shown}`) !== null, shown);
  });

  it('forgets a broken sign-in, a token whose customer has no arranger, altogether', async () => {
    await store({ token: 'tk', userData: user({ arranger: null }) });
    await showHeader();
    // The clearing runs on its own after the draw, so the test polls for it before it reads the
    // token.
    await waitUntil(async () => (await getItem('userData')) === null, 'the storage cleared');
    expect(await getItem('token')).toBeNull();
  });

  it('shows the brand logo, which opens Home, or else a back arrow', async () => {
    const { rerender } = await showHeader(true);
    await fireEvent.press(screen.getByTestId('roundTrip.header.logo'));
    expect(mockNavigateTo).toHaveBeenCalledWith('Home');
    // Without the prop the header falls back to its default of false, which swaps the logo for the
    // arrow.
    await rerender(<RoundTripHeader />);
    expect(screen.getByTestId('roundTrip.header.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('roundTrip.header.logo')).toBeNull();
  });

  it('names a phone-number account by the part before the at sign', async () => {
    await store({ token: 'tk', userData: user({ email: '+959123456@tavoro.test' }) });
    await showHeader();
    await waitUntil(() => screen.queryByTestId('roundTrip.header.account') !== null, 'the account icon');
    await fireEvent.press(screen.getByTestId('roundTrip.header.account'));
    expect(screen.getByTestId('home.sideMenu.email')).toHaveTextContent('+959123456');
  });

  it('on a confirmed log-out forgets the customer, opens Home and empties the contact form', async () => {
    const { store: appStore } = await showHeader(false, await signedInStore());
    // Puts a name in the form first, so that the empty string at the end can only come from the
    // reset.
    appStore.dispatch(flightContactInfoActions.setContactFirstName('Aye'));
    await waitUntil(() => screen.queryByTestId('roundTrip.header.account') !== null, 'the account icon');
    await fireEvent.press(screen.getByTestId('roundTrip.header.account'));
    await fireEvent.press(screen.getByTestId('home.sideMenu.logOut'));
    await waitUntil(() => alerts().some((alert) => alert.open), 'the log-out question');
    await act(async () => pressAlertButton('OK'));
    // The header navigates first and then, in the same callback, drops its signed-in flag and
    // resets the form, so once this call is seen the checks below can follow.
    await waitUntil(() => mockNavigateTo.mock.calls.length > 0, 'Home');
    expect(mockNavigateTo).toHaveBeenCalledWith('Home');
    expect(await getItem('token')).toBeNull();
    expect(appStore.getState().flight.contactInfo.contactDetails.first_name).toBe('');
    expect(screen.getByTestId('roundTrip.header.signIn')).toBeOnTheScreen();
  });
});
