/*
 * Drives the real home screen against a test back end and in-memory storage, and checks the
 * header, the product tabs and the store. Tests that need a stored sign-in seed it first, then
 * open the screen with a fresh store and wait for its first loads to settle. The settings, storage
 * and alerts are shared module state, so storage, alerts and back end are reset before each test,
 * while the settings are overwritten in place.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { navigationRef } from '@/app/navigation/NavigationService';
import { createAppStore } from '@/app/store';
import { loginUser } from '@/app/user/userSlice';
import { flightSelectActions } from '@/flight';
import { productTypeConsts as P } from '@/home/state/productTypeConsts';
import { clearAlerts, pressAlertButton } from '@/platform/alert/memory';
import {
  plainStorageContents,
  resetStorage,
  secureStorageContents,
  setItem,
} from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { seedPassword } from '../../../../dev-backend/src';

const TEST_ACCOUNT = 'test.customer@tavoro.test';
const backend = setupTestBackend();

beforeAll(() => {
  Object.assign(settings, { testAccountEmail: TEST_ACCOUNT });
});
beforeEach(() => {
  resetStorage();
  clearAlerts();
  backend().reset();
});

/**
 * The arranger is typed unknown so that a case can store null in it, which the login check treats
 * differently from a record lacking the field.
 */
const customer = (email: string, arranger: unknown) => ({ id: 9, email, arranger });
const anArranger = { id: 101, arranger_emails: [] };

// A token the back end accepts: a refused one ends the sign-in at start, whatever the check says.
async function tokenOf(email: string): Promise<string> {
  // Signs in through a throwaway store, so the store under test does not begin with this action's
  // result in it.
  const action = await createAppStore().dispatch(
    loginUser({ username: email, password: seedPassword, device_type: 'mobile' }),
  );
  if (!loginUser.fulfilled.match(action)) throw new Error(`${email} did not sign in`);
  return action.payload.firebaseLogin?.access_token ?? '';
}

/**
 * Storage has to be filled before the screen opens, because the login check reads it on mount.
 * Fetching the token sends a request of its own, so the request log is emptied afterwards.
 */
async function seed(signedInAs: string | null, user: object | null) {
  if (signedInAs) await setItem('token', await tokenOf(signedInAs));
  if (user) await setItem('userData', JSON.stringify(user));
  backend().clearRequests();
}
/**
 * Merges the keys of both storages, so the assertions hold whichever one keeps the token or the
 * user record.
 */
const signInKept = () => Object.keys({ ...plainStorageContents(), ...secureStorageContents() });

const header = () => ({
  signIn: screen.queryByTestId('home.header.signIn') !== null,
  account: screen.queryByTestId('home.header.account') !== null,
  tierLogo: screen.queryByTestId('home.header.tierLogo') !== null,
});
const signedInHeader = { signIn: false, account: true, tierLogo: true };
const signedOutHeader = { signIn: true, account: false, tierLogo: false };

/**
 * The default store is created on each call, so two tests never share one unless they pass it in.
 */
async function openHome(store = createAppStore()) {
  const view = await renderFlow(undefined, { store });
  await waitUntil(() => screen.queryByTestId('home.screen') !== null, 'the home screen');
  // The login check and the first loads answer.
  await settle();
  return view;
}

describe('the login check', () => {
  it.each([
    { case: 'nothing stored', token: null, user: null, shows: signedOutHeader, cleared: false },
    {
      case: 'a token and a customer',
      token: 'aye.aye@tavoro.test',
      user: customer('aye.aye@tavoro.test', anArranger),
      shows: signedInHeader,
      cleared: false,
    },
    {
      case: 'a token whose user has a null arranger',
      token: 'aye.aye@tavoro.test',
      user: customer('aye.aye@tavoro.test', null),
      shows: signedOutHeader,
      cleared: true,
    },
    // The header keeps its state, and nothing is cleared.
    {
      case: 'a token without a stored user',
      token: 'aye.aye@tavoro.test',
      user: null,
      shows: signedOutHeader,
      cleared: false,
    },
    {
      case: 'a user record without its arranger field',
      token: 'aye.aye@tavoro.test',
      user: { id: 9, email: 'aye.aye@tavoro.test' },
      shows: signedOutHeader,
      cleared: false,
    },
  ])('$case', async ({ token, user, shows, cleared }) => {
    await seed(token, user);
    await openHome();
    // For the two cases with half a sign-in the check leaves the header alone, so what shows is
    // its initial signed-out state.
    expect(header()).toEqual(shows);
    const kept = signInKept().filter((key) => key === 'token' || key === 'userData');
    // The expected keys come from what was seeded: a token without a user gives ['token', null],
    // which filters down to ['token']. A cleared case expects an empty list. Both sides are sorted
    // because key order carries no meaning here.
    expect(kept.sort()).toEqual(cleared ? [] : [token && 'token', user && 'userData'].filter(Boolean).sort());
  });

  it('shows the Test tab to the test account, and a log-out takes it away and goes back to Flights', async () => {
    await seed(TEST_ACCOUNT, customer(TEST_ACCOUNT, anArranger));
    await openHome();
    // A function and not a stored element, since the tab has to be looked up afresh once the
    // log-out has removed it.
    const testTab = () => screen.queryByTestId(`home.chooser.tab.${P.TEST_PRODUCT}`);
    await waitUntil(() => testTab() !== null, 'the Test tab');
    await userEvent.press(testTab()!);
    expect(screen.queryByTestId(`home.chooser.area.${P.TEST_PRODUCT}`)).not.toBeNull();

    await userEvent.press(screen.getByTestId('home.header.account'));
    expect(screen.getByTestId('home.sideMenu.email')).toHaveTextContent(TEST_ACCOUNT);
    await userEvent.press(screen.getByTestId('home.sideMenu.logOut'));
    // The log-out asks for confirmation in an alert; nothing is signed out until its OK button
    // runs.
    await act(async () => pressAlertButton('OK'));
    await waitUntil(() => header().signIn, 'the sign-in button');
    await settle();
    expect(header()).toEqual(signedOutHeader);
    expect(testTab()).toBeNull();
    // The Test tab was the selected one, so its removal must also move the selection to a tab that
    // still exists.
    expect(screen.queryByTestId(`home.chooser.area.${P.FLIGHT_PRODUCT}`)).not.toBeNull();
    expect(signInKept().filter((key) => key === 'token' || key === 'userData')).toEqual([]);
  });
});

describe('the home screen', () => {
  it('a logo tap selects the Flights tab again', async () => {
    await openHome();
    // Leaves Flights first; otherwise the logo tap would have nothing to change and the test would
    // pass without it.
    await userEvent.press(screen.getByTestId(`home.chooser.tab.${P.BUS_PRODUCT}`));
    expect(screen.queryByTestId(`home.chooser.area.${P.BUS_PRODUCT}`)).not.toBeNull();
    await userEvent.press(screen.getByTestId('home.logo'));
    expect(screen.queryByTestId(`home.chooser.area.${P.FLIGHT_PRODUCT}`)).not.toBeNull();
  });

  it('loads the airport list and the promotions on mount', async () => {
    const { store } = await openHome();
    await waitUntil(() => store.getState().promotion.homePromo !== null, 'the home promotions');
    expect(store.getState().airportList.airports.length).toBeGreaterThan(0);
    expect(store.getState().promotion.promotions.length).toBeGreaterThan(0);
  });

  it('clears the flight picked on the way when it is shown again', async () => {
    // The travel-info screen opens pages of the app's own site only.
    Object.assign(settings, { webSiteUrl: 'https://www.tavoro.test/' });
    const { store, go } = await openHome();
    await go('TravelInfo', { redirectUrl: 'https://www.tavoro.test/travel' });
    expect(await screen.findByTestId('travelInfo.screen')).toBeOnTheScreen();
    // The flag is set while another screen has the focus. Setting it on Home would not show that
    // regaining the focus is what clears it.
    await act(async () => {
      store.dispatch(flightSelectActions.setIsReturn(true));
    });
    expect(store.getState().flight.searchResult.isReturn).toBe(true);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().flight.searchResult.isReturn).toBe(false);
  });
});
