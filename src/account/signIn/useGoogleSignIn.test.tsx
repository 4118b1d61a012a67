/*
 * Drives the Google sign-in hook as the one-click card does, with the account chooser's answer set
 * beforehand and a test back end behind the token sign-in. It covers a chooser that gives no
 * account and a known customer who presses twice, judged by the alerts, the route and the requests
 * that result.
 */
import { act } from '@testing-library/react-native';

import { isAuthenticated } from '@/app/graphql/client';
import { navigationRef } from '@/app/navigation/NavigationService';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { chooseGoogleAccount, resetIdentity, setIdentityMinter } from '@/platform/identity/memory';
import { getItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { mintIdToken, setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';
import { waitUntil } from '@test/wait';

import { useGoogleSignIn } from './useGoogleSignIn';

const backend = setupTestBackend();

beforeEach(() => {
  resetStorage();
  resetIdentity();
  clearAlerts();
  backend().reset();
  setIdentityMinter((who) => mintIdToken(backend(), 'email' in who ? who.email : ''));
});

/**
 * The card's settings get an `act` of their own, because the hook copies them into a ref in an
 * effect after rendering. A press in the same batch would still read the old ones.
 */
async function renderFromCard() {
  const view = await renderHookWithProviders(() => useGoogleSignIn(), { route: { name: 'ContactInfo' } });
  await act(async () => {
    view.current().setIsOneClickCheckOut(true);
    view.current().setProductType('flight');
  });
  return view;
}

it('a cancelled account chooser says "Something went wrong" and leaves the button usable', async () => {
  chooseGoogleAccount(null);
  const view = await renderFromCard();
  await act(async () => view.current().signInWithGoogle());
  // The press returns nothing to await, so the end of the run is seen through the loading flag.
  await waitUntil(() => !view.current().googleLoginLoading, 'the button');
  expect(alerts().map((alert) => alert.title)).toEqual(['Something went wrong']);
});

it('a known customer from the card gets a fresh contact screen, signed in, after one press of two', async () => {
  chooseGoogleAccount('aye.aye@tavoro.test');
  const view = await renderFromCard();
  // The flow starts and ends on ContactInfo, so the route's name cannot show the move; a changed
  // key does.
  const before = navigationRef.getCurrentRoute()?.key;
  // Both presses land before a new render, so the hook's ref has to refuse the second one, and a
  // single back-end request proves that it did.
  await act(async () => {
    view.current().signInWithGoogle();
    view.current().signInWithGoogle();
  });
  await waitUntil(() => navigationRef.getCurrentRoute()?.key !== before, 'the fresh contact screen');
  expect(navigationRef.getCurrentRoute()?.name).toBe('ContactInfo');
  expect(await isAuthenticated()).toBe(true);
  expect(await getItem('social_token')).toBeNull();
  expect(
    backend()
      .requests()
      .filter((r) => r.rootFields.includes('firebaseLoginByToken')),
  ).toHaveLength(1);
});
