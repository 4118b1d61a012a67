/*
 * Drives the profile hook inside its real provider, against a test back end and in-memory storage.
 * Each test seeds storage, mounts the hook, runs an action inside `act`, then reads the resulting
 * state along with what the back end, the storage and the crash reporter recorded. Storage,
 * reported errors and the back end are shared by the tests, so they are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import {
  plainStorageContents,
  resetStorage,
  secureStorageContents,
  setItem,
} from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

import { initialProfileState, ProfileProvider, useProfile } from './ProfileContext';

const backend = setupTestBackend();

/**
 * Stores what a signed-in app would hold. `guestSession` and `currentLang` matter to the deletion
 * test, which expects them to be wiped along with the token and the user.
 */
async function signIn(userId: number, user: object) {
  await setItem('token', backend().issueToken(userId));
  await setItem('userData', JSON.stringify(user));
  await setItem('guestSession', JSON.stringify({ sessionId: 's', expirationTime: 1, arrangerId: null }));
  await setItem('currentLang', 'my-MM');
}

/**
 * Each call mounts a new provider, so profile state starts over, while storage seeded beforehand
 * stays. Seed first, then render.
 */
const renderProfile = () => renderHook(() => useProfile(), { wrapper: ProfileProvider });

// Exact expectations such as one reported error or no requests hold only from an empty start. The
// refused deletion also leaves its failure switched on, and the test after it needs the deletion
// to go through.
beforeEach(() => {
  resetStorage();
  clearReportedErrors();
  backend().reset();
});

describe('loadProfileInfoAction', () => {
  it('loads the signed-in customer’s profile from the customer side', async () => {
    await signIn(1, { id: 1, arranger: { id: 101 } });
    const { result } = await renderProfile();
    // The status is already `loading` before any action is called, so a load that gave up silently
    // would look endless. The error cases below guard against that.
    expect(result.current.state.profileLoadingStatus).toBe('loading');
    await act(() => result.current.loadProfileInfoAction());
    expect(result.current.state).toMatchObject({
      profileLoadingStatus: 'success',
      loginId: 1,
      username: 'Test Customer',
      phone_prefix: '95',
      phone: '9450000001',
      email: 'test.customer@tavoro.test',
      city: 'Yangon',
      region: 'Yangon Region',
      township: 'Kamayut',
      passport: '-',
    });
    const [request] = backend().requests();
    // The query carries the user's own id, 1, and not the arranger's id, 101.
    expect(request).toMatchObject({ path: 'graphql/customer', variables: { id: 1 } });
  });

  // A null `arranger` counts as a successful load with placeholder dashes, not as a failure.
  it('a customer without a record loads with dashes', async () => {
    await signIn(5, { id: 5, arranger: null });
    const { result } = await renderProfile();
    await act(() => result.current.loadProfileInfoAction());
    expect(result.current.state).toMatchObject({ profileLoadingStatus: 'success', phone: '-', email: '-' });
  });

  // The first case seeds nothing, so the load finds no user in the emptied storage. The second
  // signs in properly and then makes only the `userProfile` operation fail.
  it.each([
    ['no stored user', async () => {}],
    [
      'a refused request',
      async () =>
        signIn(1, { id: 1, arranger: { id: 101 } }).then(() => backend().failOperation('userProfile')),
    ],
  ])('%s ends in error, not in endless loading', async (_case, arrange) => {
    // The failure is expected here, so its warning is kept out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await arrange();
    const { result } = await renderProfile();
    await act(() => result.current.loadProfileInfoAction());
    expect(result.current.state.profileLoadingStatus).toBe('error');
    warn.mockRestore();
  });

  it('a failed load is reported, and a retry succeeds', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await signIn(1, { id: 1, arranger: { id: 101 } });
    backend().failOperation('userProfile');
    const { result } = await renderProfile();
    await act(() => result.current.loadProfileInfoAction());
    expect(reportedErrors()).toHaveLength(1);
    // Passing null lifts the failure. The retry runs on the same mounted provider, which shows
    // that an error state can still turn into success.
    backend().failOperation(null);
    await act(() => result.current.loadProfileInfoAction());
    expect(result.current.state).toMatchObject({
      profileLoadingStatus: 'success',
      username: 'Test Customer',
    });
    warn.mockRestore();
  });
});

describe('deleteAccountAction', () => {
  it('without the agreement does nothing', async () => {
    await signIn(2, { id: 2, arranger: { id: 102 } });
    const onSuccess = jest.fn();
    const { result } = await renderProfile();
    await act(() => result.current.deleteAccountAction({ isTermAgree: false, onSuccess }));
    // Refusing the terms stops the action before anything is sent, and the status stays `initial`
    // instead of becoming an error.
    expect(backend().requests()).toEqual([]);
    expect(result.current.state.deleteAccountLoadingStatus).toBe('initial');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('deletes the account, wipes the whole storage, runs onSuccess and starts over', async () => {
    await signIn(2, { id: 2, arranger: { id: 102 } });
    const onSuccess = jest.fn();
    const { result } = await renderProfile();
    // Loading first fills the state with a real profile, so the final comparison proves that it
    // was cleared and not merely never set.
    await act(() => result.current.loadProfileInfoAction());
    await act(() => result.current.deleteAccountAction({ isTermAgree: true, onSuccess }));
    expect(backend().recorded('deleteAccount')).toEqual([{ userId: 2 }]);
    // Both stores are merged, so a single key left in either one fails the test.
    expect({ ...plainStorageContents(), ...secureStorageContents() }).toEqual({});
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Apart from the deletion status, the whole state must equal the initial one.
    expect(result.current.state).toEqual({ ...initialProfileState, deleteAccountLoadingStatus: 'success' });
  });

  it('a refused deletion is an error and keeps everything', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await signIn(2, { id: 2, arranger: { id: 102 } });
    backend().failOperation('deleteAccount');
    const onSuccess = jest.fn();
    const { result } = await renderProfile();
    await act(() => result.current.deleteAccountAction({ isTermAgree: true, onSuccess }));
    expect(result.current.state.deleteAccountLoadingStatus).toBe('error');
    expect(onSuccess).not.toHaveBeenCalled();
    // The token must survive a refusal, since the account still exists and the customer stays
    // signed in.
    expect(secureStorageContents().token).toBeDefined();
    expect(reportedErrors()).toHaveLength(1);
    warn.mockRestore();
  });

  // The deletion cannot be taken back once the back end has done it, so an error thrown by the
  // callback is reported but changes neither the `success` status nor the wiping of storage.
  it('once the back end has deleted it, a failing onSuccess still ends in success', async () => {
    await signIn(3, { id: 3, arranger: { id: 103 } });
    const { result } = await renderProfile();
    const onSuccess = () => {
      throw new Error('navigation gone');
    };
    await act(() => result.current.deleteAccountAction({ isTermAgree: true, onSuccess }));
    expect(result.current.state.deleteAccountLoadingStatus).toBe('success');
    expect(plainStorageContents()).toEqual({});
    expect(reportedErrors()).toEqual([new Error('navigation gone')]);
  });
});
