/*
 * Runs the phone's identity adapter against fakes of Google's chooser, Apple's sign-in, Expo's
 * crypto and Firebase auth, and checks the token or failure reason it ends with. A test queues
 * answers or errors on the fakes, calls a method of `createNativeIdentity`, then reads the result
 * and the recorded calls. The Firebase fake builds a user from the credential it gets, so a token
 * such as `fresh:google.com:google-id-token` shows which provider and ID token went in. The
 * signed-in user is shared through `mockAuth` and reset before each test.
 */
import { createHash } from 'crypto';

import { AppleAuthenticationCredentialState } from 'expo-apple-authentication';

import { createNativeIdentity, type NativeIdentityOptions } from './nativeIdentity';
import { IdentityError } from './types';

// The three libraries at the adapter's edge. The identity service's fake signs in whatever
// credential it is given, and its users' tokens name the provider and the token they came from.
type Credential = { providerId: string; idToken?: string; rawNonce?: string };
type FakeUser = { getIdToken: jest.Mock<Promise<string>, [boolean?]> };

/**
 * The prefix records how the token was asked for: `fresh:` appears only when `getIdToken` is
 * called with `true`. A test that expects it fails if the adapter settles for the cached token.
 */
const fakeUser = (name: string): FakeUser => ({
  getIdToken: jest.fn((force?: boolean) => Promise.resolve(force ? `fresh:${name}` : `cached:${name}`)),
});
const mockAuth: { currentUser: FakeUser | null } = { currentUser: null };
const mockFirebase = {
  signInWithCredential: jest.fn((_auth: unknown, credential: Credential) => {
    const user = fakeUser(`${credential.providerId}:${credential.idToken}`);
    // Firebase makes the account that signs in its current user; the fake does the same on the one
    // object that `getAuth` hands out.
    mockAuth.currentUser = user;
    return Promise.resolve({ user });
  }),
  signInWithPhoneNumber: jest.fn(),
};
/**
 * Apple's credential is made by a provider instance while Google's comes from a static method,
 * hence a class here. It copies the options into the credential, so a test can see the `rawNonce`
 * that was handed over.
 */
class MockOAuthProvider {
  constructor(private readonly providerId: string) {}
  credential(options: Omit<Credential, 'providerId'>) {
    return { providerId: this.providerId, ...options };
  }
}
const mockFirebaseModule = {
  getAuth: () => mockAuth,
  signInWithCredential: (...args: [unknown, Credential]) => mockFirebase.signInWithCredential(...args),
  signInWithPhoneNumber: (...args: unknown[]) => mockFirebase.signInWithPhoneNumber(...args),
  GoogleAuthProvider: { credential: (idToken: string) => ({ providerId: 'google.com', idToken }) },
  OAuthProvider: MockOAuthProvider,
};

const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(() => Promise.resolve(true)),
  hasPreviousSignIn: jest.fn(() => false),
  signOut: jest.fn(() => Promise.resolve(null)),
  signIn: jest.fn(),
};
const mockGoogleModule = {
  GoogleSignin: mockGoogle,
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
};
// The libraries' loaders, which a build without the native modules sees fail.
const mockLibraries = {
  loadGoogleSignIn: jest.fn(() => Promise.resolve(mockGoogleModule)),
  loadFirebaseAuth: jest.fn(() => Promise.resolve(mockFirebaseModule)),
};
// Jest hoists this call above the imports, so the factory can run before the constants above have
// their values. The arrow functions read `mockLibraries` only when a loader is called; passing its
// members directly would read it too early. The `mock` prefix is what lets a hoisted factory refer
// to outside variables.
jest.mock('./libraries', () => ({
  loadGoogleSignIn: () => mockLibraries.loadGoogleSignIn(),
  loadFirebaseAuth: () => mockLibraries.loadFirebaseAuth(),
}));

const mockApple = {
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
};
// The rest of the real module stays in place, because the tests and the credential code compare
// against its enums.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual<object>('expo-apple-authentication'),
  isAvailableAsync: () => mockApple.isAvailableAsync(),
  signInAsync: (options: unknown) => mockApple.signInAsync(options),
  getCredentialStateAsync: (user: string) => mockApple.getCredentialStateAsync(user),
}));
const mockSha256 = (text: string) => createHash('sha256').update(text).digest('hex');
// A fixed UUID makes the nonce predictable, while the digest is a real SHA-256 computed by Node.
// Another algorithm rejects, so a change of hash makes the Apple sign-in fail here.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<object>('expo-crypto'),
  randomUUID: () => 'c2d1a7e0-raw-nonce',
  digestStringAsync: (algorithm: string, text: string) =>
    algorithm === 'SHA-256'
      ? Promise.resolve(mockSha256(text))
      : Promise.reject(new Error(`No ${algorithm} here`)),
}));

/**
 * The empty iOS client id is the default case, and `isIos` is true so that the Apple tests get
 * past the platform check; single tests override one field.
 */
const options: NativeIdentityOptions = {
  webClientId: 'web-client.apps.googleusercontent.com',
  iosClientId: '',
  isIos: true,
};
/**
 * Native modules report a failure as an Error with a `code` property, and that code decides the
 * reason the adapter gives.
 */
const codeError = (code: string, message = 'native failure') => Object.assign(new Error(message), { code });

/**
 * Hands the error back as a value, so that one attempt can be checked for its class, its reason
 * and the calls it made.
 */
async function failure(attempt: Promise<unknown>): Promise<IdentityError | unknown> {
  try {
    await attempt;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, or the `catch` would return this error as if the attempt had failed
  // with it.
  throw new Error('The attempt did not fail');
}

beforeEach(() => {
  // Forgets recorded calls but keeps the default implementations given to `jest.fn`. It also keeps
  // unused `...Once` answers, so a test should queue only what its run consumes, or the next test
  // will receive the rest.
  jest.clearAllMocks();
  mockAuth.currentUser = null;
});

describe('Google sign-in on a phone', () => {
  const chosen = (idToken: string | null) => ({
    type: 'success',
    data: { idToken, user: { email: 'a@b.test' } },
  });

  it('exchanges the chosen account’s Google ID token for a fresh token of the identity service', async () => {
    mockGoogle.signIn.mockResolvedValueOnce(chosen('google-id-token'));

    await expect(createNativeIdentity(options).signInWithGoogle()).resolves.toBe(
      'fresh:google.com:google-id-token',
    );
    // Fails if the empty `iosClientId` is passed along as '' instead of being left out.
    expect(mockGoogle.configure).toHaveBeenCalledWith({ webClientId: options.webClientId });
    expect(mockGoogle.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('names the iOS client id when the build gives one, and asks afresh after an earlier account', async () => {
    mockGoogle.hasPreviousSignIn.mockReturnValueOnce(true);
    mockGoogle.signIn.mockResolvedValueOnce(chosen('google-id-token'));

    await createNativeIdentity({
      ...options,
      iosClientId: 'ios-client.apps.googleusercontent.com',
    }).signInWithGoogle();

    expect(mockGoogle.configure).toHaveBeenCalledWith({
      webClientId: options.webClientId,
      iosClientId: 'ios-client.apps.googleusercontent.com',
    });
    // `invocationCallOrder` counts calls across all mocks, so the smaller number belongs to the
    // earlier call: the old account has to be signed out before the chooser opens, or it could be
    // reused without asking.
    expect(mockGoogle.signOut.mock.invocationCallOrder[0]).toBeLessThan(
      mockGoogle.signIn.mock.invocationCallOrder[0],
    );
  });

  // Each row gives a title, a step that queues the failure and the expected reason. A cancel can
  // arrive in two ways, as an answer of type `cancelled` or as a rejection with the code '12501',
  // and both must end the same.
  it.each([
    [
      'the chooser is closed',
      () => mockGoogle.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
      'cancelled',
    ],
    [
      'the chooser reports a cancel',
      () => mockGoogle.signIn.mockRejectedValueOnce(codeError('12501')),
      'cancelled',
    ],
    ['Google gives no ID token', () => mockGoogle.signIn.mockResolvedValueOnce(chosen(null)), 'refused'],
    [
      'Google refuses the app',
      () => mockGoogle.signIn.mockRejectedValueOnce(codeError('DEVELOPER_ERROR')),
      'refused',
    ],
    [
      'the phone has no Play services',
      () => mockGoogle.hasPlayServices.mockRejectedValueOnce(codeError('PLAY_SERVICES_NOT_AVAILABLE')),
      'unavailable',
    ],
    [
      'the identity service refuses the credential',
      () => {
        // The chooser has to succeed first; otherwise the flow would stop before Firebase and the
        // error queued below would be left for a later test.
        mockGoogle.signIn.mockResolvedValueOnce(chosen('google-id-token'));
        mockFirebase.signInWithCredential.mockRejectedValueOnce(codeError('auth/invalid-credential'));
      },
      'refused',
    ],
    [
      'the project has Google sign-in turned off',
      () => {
        // Same path as the case above, but with a code that speaks about the project's setup and
        // not about the credential, so the expected reason changes from `refused` to
        // `unavailable`.
        mockGoogle.signIn.mockResolvedValueOnce(chosen('google-id-token'));
        mockFirebase.signInWithCredential.mockRejectedValueOnce(codeError('auth/operation-not-allowed'));
      },
      'unavailable',
    ],
  ])('%s', async (_case, arrange, reason) => {
    arrange();

    const error = await failure(createNativeIdentity(options).signInWithGoogle());

    expect(error).toBeInstanceOf(IdentityError);
    expect((error as IdentityError).reason).toBe(reason);
  });

  it('is unavailable without the web client id, before any chooser opens', async () => {
    const error = await failure(createNativeIdentity({ ...options, webClientId: '' }).signInWithGoogle());

    expect((error as IdentityError).reason).toBe('unavailable');
    // The reason alone would not show when the check happens; this proves that a missing setting
    // is noticed before the user sees a chooser.
    expect(mockGoogle.signIn).not.toHaveBeenCalled();
  });

  it('passes a lost network on as it came', async () => {
    const offline = codeError('auth/network-request-failed');
    mockGoogle.signIn.mockResolvedValueOnce(chosen('google-id-token'));
    mockFirebase.signInWithCredential.mockRejectedValueOnce(offline);

    // `toBe` compares identity: the very same error object must come out, not an `IdentityError`
    // wrapped around it, so its `auth/network-request-failed` code still reaches the caller.
    await expect(createNativeIdentity(options).signInWithGoogle()).rejects.toBe(offline);
  });

  it('is unavailable in a build without Google’s native module', async () => {
    // Rejects as the dynamic import does when the native module is absent. `Once` brings the
    // working loader back for the tests that follow.
    mockLibraries.loadGoogleSignIn.mockRejectedValueOnce(
      new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleSignin' could not be found"),
    );

    expect(((await failure(createNativeIdentity(options).signInWithGoogle())) as IdentityError).reason).toBe(
      'unavailable',
    );
  });
});

describe('Sign in with Apple on a phone', () => {
  const appleAnswer = { user: 'apple-user-1', identityToken: 'apple-identity-token' };

  it('asks for the full name and e-mail with the hashed nonce and hands the raw one to the identity service', async () => {
    mockApple.signInAsync.mockResolvedValueOnce(appleAnswer);
    mockApple.getCredentialStateAsync.mockResolvedValueOnce(AppleAuthenticationCredentialState.AUTHORIZED);

    await expect(createNativeIdentity(options).signInWithApple()).resolves.toBe(
      'fresh:apple.com:apple-identity-token',
    );

    const [request] = mockApple.signInAsync.mock.calls[0] as [{ requestedScopes: number[]; nonce: string }];
    // The first argument is the auth object, skipped here; the second is the credential built from
    // Apple's answer.
    const [, credential] = mockFirebase.signInWithCredential.mock.calls[0];
    expect(request.requestedScopes).toEqual([0, 1]); // full name, e-mail
    expect(credential).toEqual({
      providerId: 'apple.com',
      idToken: 'apple-identity-token',
      rawNonce: 'c2d1a7e0-raw-nonce',
    });
    // Apple receives the hash and the identity service the raw value. Both must come from one
    // nonce, or the service could not match the token to the sign-in.
    expect(request.nonce).toBe(mockSha256('c2d1a7e0-raw-nonce'));
    expect(mockApple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user-1');
  });

  it.each([
    ['revoked', AppleAuthenticationCredentialState.REVOKED],
    ['not found', AppleAuthenticationCredentialState.NOT_FOUND],
    ['transferred', AppleAuthenticationCredentialState.TRANSFERRED],
  ])(
    'ends with no token and no identity-service sign-in when Apple reports the credential %s',
    async (_name, state) => {
      // The sheet itself succeeds in these cases; the state looked up afterwards for the same user
      // is what stops the flow. The result is null and not an error, so callers must handle both
      // endings.
      mockApple.signInAsync.mockResolvedValueOnce(appleAnswer);
      mockApple.getCredentialStateAsync.mockResolvedValueOnce(state);

      await expect(createNativeIdentity(options).signInWithApple()).resolves.toBeNull();
      expect(mockFirebase.signInWithCredential).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'the sheet is cancelled',
      () => mockApple.signInAsync.mockRejectedValueOnce(codeError('ERR_REQUEST_CANCELED')),
      'cancelled',
    ],
    [
      'Apple fails the request',
      () => mockApple.signInAsync.mockRejectedValueOnce(codeError('ERR_REQUEST_FAILED')),
      'refused',
    ],
    [
      'Apple authorises without an identity token',
      () => {
        mockApple.signInAsync.mockResolvedValueOnce({ ...appleAnswer, identityToken: null });
        // The state is checked before the token, so it has to be authorised here. With any other
        // state the attempt would resolve to null and the missing token would go unnoticed.
        mockApple.getCredentialStateAsync.mockResolvedValueOnce(
          AppleAuthenticationCredentialState.AUTHORIZED,
        );
      },
      'refused',
    ],
    [
      'the device has no Sign in with Apple',
      () => mockApple.isAvailableAsync.mockResolvedValueOnce(false),
      'unavailable',
    ],
  ])('%s', async (_case, arrange, reason) => {
    arrange();

    const error = await failure(createNativeIdentity(options).signInWithApple());

    expect((error as IdentityError).reason).toBe(reason);
    expect(mockFirebase.signInWithCredential).not.toHaveBeenCalled();
  });

  it('is unavailable on Android, where no sheet opens', async () => {
    // The `isAvailableAsync` fake still answers true, so the refusal has to come from `isIos`.
    const error = await failure(createNativeIdentity({ ...options, isIos: false }).signInWithApple());

    expect((error as IdentityError).reason).toBe('unavailable');
    expect(mockApple.signInAsync).not.toHaveBeenCalled();
  });
});

describe('phone codes on a phone', () => {
  // Queues the object that Firebase answers once a code is sent, with the given mock as its
  // `confirm`. It must run before `sendPhoneCode`, which takes it from the queue.
  const confirmation = (confirm: jest.Mock) =>
    mockFirebase.signInWithPhoneNumber.mockResolvedValueOnce({ confirm });

  it('sends the code to the number and answers the confirmed account’s fresh token', async () => {
    // This user is not put into `mockAuth`, so the expected token can only come from the result of
    // `confirm`.
    const user = fakeUser('phone:+959123456');
    confirmation(
      jest.fn((code: string) =>
        code === '123456' ? Promise.resolve({ user }) : Promise.reject(new Error('wrong')),
      ),
    );

    const sent = await createNativeIdentity(options).sendPhoneCode('+959123456');

    expect(mockFirebase.signInWithPhoneNumber).toHaveBeenCalledWith(mockAuth, '+959123456');
    await expect(sent.confirm('123456')).resolves.toBe('fresh:phone:+959123456');
  });

  it('takes the account Android signed in by reading the SMS itself', async () => {
    // A null result carries no user, so the adapter has to fall back on the current one.
    confirmation(jest.fn(() => Promise.resolve(null)));
    const sent = await createNativeIdentity(options).sendPhoneCode('+959123456');
    // Set after the code is sent and before it is confirmed, so the adapter must read the current
    // user at confirmation time; a value remembered from the sending would be null.
    mockAuth.currentUser = fakeUser('auto-verified');

    await expect(sent.confirm('123456')).resolves.toBe('fresh:auto-verified');
  });

  it.each([
    ['a wrong code', 'auth/invalid-verification-code', 'refused'],
    ['an expired code', 'auth/session-expired', 'refused'],
  ])('refuses %s', async (_case, code, reason) => {
    // Sending works here and only the confirmation rejects, so the reason has to be worked out in
    // `confirm` as well as in `sendPhoneCode`.
    confirmation(jest.fn(() => Promise.reject(codeError(code))));
    const sent = await createNativeIdentity(options).sendPhoneCode('+959123456');

    expect(((await failure(sent.confirm('000000'))) as IdentityError).reason).toBe(reason);
  });

  it('is unavailable in a build without the native identity module', async () => {
    mockLibraries.loadFirebaseAuth.mockRejectedValueOnce(new Error("'RNFBAppModule' could not be found"));

    expect(
      ((await failure(createNativeIdentity(options).sendPhoneCode('+959123456'))) as IdentityError).reason,
    ).toBe('unavailable');
  });

  it.each([
    ['a number the service refuses', 'auth/invalid-phone-number', 'refused'],
    ['too many codes', 'auth/too-many-requests', 'refused'],
    ['an app the project does not know', 'auth/app-not-authorized', 'unavailable'],
  ])('sends nothing for %s', async (_case, code, reason) => {
    // Here the sending itself rejects, so no confirmation object is ever handed out. A bad number
    // or too many requests count as `refused`, while an app unknown to the project is
    // `unavailable`.
    mockFirebase.signInWithPhoneNumber.mockRejectedValueOnce(codeError(code));

    expect(
      ((await failure(createNativeIdentity(options).sendPhoneCode('+959123456'))) as IdentityError).reason,
    ).toBe(reason);
  });
});

describe('a fresh ID token', () => {
  it('is null until an account is signed in, then a forced refresh of its token', async () => {
    const identity = createNativeIdentity(options);
    await expect(identity.freshIdToken()).resolves.toBeNull();

    // The account appears after the adapter was created and after a first null answer, so neither
    // may be remembered: each call has to look at the current user again.
    mockAuth.currentUser = fakeUser('kept');

    await expect(identity.freshIdToken()).resolves.toBe('fresh:kept');
  });
});
