/*
 * Checks which identity service the phone adapter picks from the build settings. `./index` makes
 * that choice once, while it loads, so each test loads its own copy through `phoneIdentity` and
 * then looks at the reasons its methods fail with.
 */
import type { Settings } from '@/platform/buildConfig/settings';

import type * as PhoneIdentity from './index';
import type { IdentityError } from './types';

// The phone adapter picks its identity service from the build settings as it loads.
function phoneIdentity(changes: Partial<Settings>): typeof PhoneIdentity {
  let loaded: typeof PhoneIdentity | undefined;
  // The callback runs at once with a module registry of its own, so `loaded` is set before the
  // return. `doMock` is not hoisted, which lets the factory use `changes`, but both mocks must
  // stand before `./index` is required.
  jest.isolateModules(() => {
    jest.doMock('@/platform/buildConfig/settings', () => {
      const { settings } = jest.requireActual<{ settings: Settings }>('@/platform/buildConfig/settings');
      return { settings: { ...settings, ...changes } };
    });
    // Google's chooser, closed at once.
    jest.doMock('./libraries', () => ({
      loadGoogleSignIn: async () => ({
        GoogleSignin: {
          configure: () => undefined,
          hasPlayServices: async () => true,
          hasPreviousSignIn: () => false,
          signIn: async () => ({ type: 'cancelled', data: null }),
        },
        statusCodes: {},
      }),
    }));
    loaded = jest.requireActual<typeof PhoneIdentity>('./index');
  });
  return loaded!;
}

const reasonOf = (attempt: Promise<unknown>) =>
  attempt.then(
    () => 'no failure',
    (error: IdentityError) => error.reason,
  );

describe('the phone’s identity service', () => {
  it('answers "unavailable" on every way when the build has the web config but not the native SDK', async () => {
    const identity = phoneIdentity({ nativeIdentity: false, identityConfig: '{"apiKey":"web-key"}' });

    expect(await reasonOf(identity.signInWithGoogle())).toBe('unavailable');
    expect(await reasonOf(identity.signInWithApple())).toBe('unavailable');
    expect(await reasonOf(identity.sendPhoneCode('+959123456'))).toBe('unavailable');
    await expect(identity.freshIdToken()).resolves.toBeNull();
  });

  it('goes through the native chooser once the build carries the native SDK', async () => {
    const identity = phoneIdentity({ nativeIdentity: true, googleWebClientId: 'web-client' });

    // This reason comes from the mocked chooser; the service for a build without the native SDK
    // would have answered `unavailable`.
    expect(await reasonOf(identity.signInWithGoogle())).toBe('cancelled');
  });
});
