/*
 * Runs the Apple sign-in hook on the in-memory storage, identity and alert modules with a test
 * back end, and checks what each outcome leaves in storage and which alerts it shows. A case first
 * sets the outcome or failure it wants, then calls `signIn`, then waits for the effect it expects.
 */
import { act } from '@testing-library/react-native';

import { isAuthenticated } from '@/app/graphql/client';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { IdentityError, resetIdentity, setAppleOutcome, setIdentityMinter } from '@/platform/identity/memory';
import { getItem, setItem } from '@/platform/storage';
import { failStorageWrites, resetStorage } from '@/platform/storage/memory';

import { mintIdToken, setupTestBackend } from '@test/backend';
import { expectConsoleError } from '@test/console';
import { renderHookWithProviders } from '@test/render';
import { waitUntil } from '@test/wait';

import { useAppleSignIn } from './useAppleSignIn';

const backend = setupTestBackend();

// The cases share these modules, so each one starts from a reset; passing null also lifts a write
// failure that an earlier case set up.
beforeEach(() => {
  resetStorage();
  resetIdentity();
  clearAlerts();
  failStorageWrites(null);
  backend().reset();
  setIdentityMinter((who) => mintIdToken(backend(), 'email' in who ? who.email : ''));
});

async function signIn() {
  const view = await renderHookWithProviders(() => useAppleSignIn(), { route: { name: 'Home' } });
  await act(async () => {
    await view.current().signInWithApple();
  });
  // Awaiting the press is not enough: the hook starts the back-end step without awaiting it, and
  // the loading flag falls only when that step has settled.
  await waitUntil(() => !view.current().appleLoginLoading, 'the options usable again');
  return view;
}

// The sequence's move to sign-up is the sequence's own test; this one-screen stack has no sign-up.
it('a new customer is kept without a customer record, holding a token but not signed in', async () => {
  expectConsoleError(/"name":"SignUp".*was not handled by any navigator/);
  setAppleOutcome({ email: 'new.apple@tavoro.test' });
  await signIn();
  await waitUntil(async () => (await getItem('socialLogin')) !== null, 'the new customer kept');
  expect(JSON.parse((await getItem('userData')) ?? '{}')).toMatchObject({
    email: 'new.apple@tavoro.test',
    arranger: null,
  });
  expect(await getItem('token')).toBeTruthy();
  // The value kept after an Apple sign-in is 'gmail', so this key cannot be read as the name of
  // the provider used.
  expect(await getItem('socialLogin')).toBe('gmail');
  // A stored token alone does not count as signed in.
  expect(await isAuthenticated()).toBe(false);
});

// The two rows take different exits of the hook: a null ID token returns without a word, while a
// rejected request is caught and alerted. Both return before the token sign-in, so no token is
// written.
it.each([
  ['an unconfirmed credential ends quietly', 'notAuthorised' as const, []],
  ['a failed Apple request alerts', new IdentityError('refused', 'apple said no'), ['Something went wrong']],
])('%s, storing nothing', async (_case, outcome, shown) => {
  setAppleOutcome(outcome);
  await signIn();
  expect(alerts().map((alert) => alert.title)).toEqual(shown);
  expect(await getItem('token')).toBeNull();
});

it('a failed back-end sign-in alerts and leaves the options usable', async () => {
  setAppleOutcome({ email: 'aye.aye@tavoro.test' });
  backend().failOperation('firebaseLoginByToken');
  await signIn();
  await waitUntil(() => alerts().length === 1, 'the alert');
  expect(alerts()[0].title).toBe('Something went wrong');
  expect(await getItem('token')).toBeNull();
});

it('a storage failure after the token puts the earlier session back', async () => {
  await setItem('token', 'earlier-token');
  setAppleOutcome({ email: 'aye.aye@tavoro.test' });
  // Only the `userData` write fails, so the sequence has to undo a token it has already replaced;
  // a plain early exit would not exercise that.
  failStorageWrites('userData');
  await signIn();
  await waitUntil(() => alerts().length === 1, 'the alert');
  expect(await getItem('token')).toBe('earlier-token');
  expect(await getItem('userData')).toBeNull();
});
