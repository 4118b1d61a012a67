import * as account from '@/app/graphql/account/signIn';
import { createAppStore } from '@/app/store';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { masked, setupTestBackend } from '@test/backend';
import { waitUntil as until } from '@test/wait';

import type { importAccountRequests } from './accountRequestChunk';
import { emailVerifyLogin, isB2BUser, loginUser, logoutUser, userAlerts } from './userSlice';

const backend = setupTestBackend();
const password = process.env.TAVORO_DEV_PASSWORD || 'Tavoro-test-1';

const form = (username: string, pass = password) => ({ username, password: pass, device_type: 'mobile' });
const alertTexts = () =>
  alerts().map(({ title, message }) => (message === undefined ? title : `${title}: ${message}`));

beforeEach(() => {
  resetStorage();
  clearAlerts();
  backend().reset();
});

describe('loginUser', () => {
  it('signs the test customer in with the form plus the app’s markers', async () => {
    const store = createAppStore();
    const action = await store.dispatch(loginUser(form('test.customer@tavoro.test')));
    expect(loginUser.fulfilled.match(action)).toBe(true);
    const { auth } = store.getState();
    expect(auth.userInfo?.firebaseLogin?.user?.email).toBe('test.customer@tavoro.test');
    expect(auth).toMatchObject({ pending: false, loginPending: false, error: false });
    expect(alerts()).toEqual([]);
    const [request] = backend().requests();
    expect(request.variables.input).toEqual({
      ...form('test.customer@tavoro.test'),
      password: masked,
      oneclick: false,
      client: 'default_mobile_app',
    });
    expect(request.path).toBe('graphql/guest');
  });

  it.each([
    [
      'a wrong password',
      form('test.customer@tavoro.test', 'wrong'),
      ['The user credentials were incorrect.'],
    ],
    ['an unknown e-mail', form('nobody@tavoro.test'), ['The user credentials were incorrect.']],
    ['a business account', form('agent@tavoro.test'), [userAlerts.b2bRefused]],
  ])('%s: the alert, no answer, and the failure is set', async (_case, record, shown) => {
    const store = createAppStore();
    const action = await store.dispatch(loginUser(record));
    expect(loginUser.rejected.match(action)).toBe(true);
    expect(alertTexts()).toEqual(shown);
    expect(store.getState().auth).toMatchObject({ userInfo: undefined, pending: false, error: true });
  });

  it('an unverified account asks for the e-mail again and shows the sign-in message once that is sent', async () => {
    const store = createAppStore();
    backend().setLatency(100);
    await store.dispatch(loginUser(form('unverified@tavoro.test')));
    expect(store.getState().auth.error).toBe(true);
    expect(alerts()).toEqual([]);
    await until(() => alerts().length === 1, 'the alert');
    expect(alertTexts()).toEqual([
      'Account Unverified. Please check your inbox to verify your email address.',
    ]);
    // The log masks the address; the link the back end mailed names it.
    expect(
      backend()
        .requests()
        .filter((r) => r.rootFields.includes('reSendVerifyEmail')),
    ).toHaveLength(1);
    expect(backend().recorded('verificationEmail')).toEqual([
      expect.objectContaining({ email: 'unverified@tavoro.test' }),
    ]);
  });

  it('an unverified account whose new e-mail fails shows that failure instead', async () => {
    backend().failOperation('reSendVerifyEmail');
    await createAppStore().dispatch(loginUser(form('unverified@tavoro.test')));
    await until(() => alerts().length === 1, 'the alert');
    expect(alertTexts()).toEqual(['Simulated failure of reSendVerifyEmail.']);
  });

  it('a request the back end finds malformed shows a plain text, never the echoed input', async () => {
    const secret = 'a"b\\c\td\ne';
    const lines: unknown[] = [];
    const spies = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args)),
    );
    const record = { ...form('test.customer@tavoro.test', secret), remember: true };
    const action = await createAppStore().dispatch(loginUser(record));
    spies.forEach((spy) => spy.mockRestore());

    expect(alertTexts()).toEqual([userAlerts.tryLater]);
    expect(action.payload).toMatchObject({ message: userAlerts.tryLater, error: { reason: 'invalidInput' } });
    const written = JSON.stringify([alerts(), lines, action.payload]);
    expect(written).not.toContain(JSON.stringify(secret).slice(1, -1));
  });

  it.each([
    ['no message at all', '', userAlerts.wrongCredentials],
    ['no answer', { kind: 'offline' as const, message: 'fetch failed' }, userAlerts.tryLater],
    [
      'the transport prefix, once',
      'GraphQL error: Too many attempts. GraphQL error: later',
      'Too many attempts. GraphQL error: later',
    ],
  ])('a failure with %s', async (_case, message, shown) => {
    const error = typeof message === 'string' ? ({ kind: 'refused', message } as const) : message;
    const send = jest.spyOn(account, 'sendSignIn').mockResolvedValue({ error });
    await createAppStore().dispatch(loginUser(form('test.customer@tavoro.test')));
    expect(alertTexts()).toEqual([shown]);
    send.mockRestore();
  });
});

describe('emailVerifyLogin', () => {
  async function linkToken(email: string): Promise<string> {
    await account.sendEmailLinkAuth(email);
    const [sent] = backend().recorded('emailLinkAuth') as { token: string }[];
    return sent.token;
  }

  it('a link sign-in replaces userInfo just as a password sign-in does', async () => {
    const store = createAppStore();
    await store.dispatch(loginUser(form('aye.aye@tavoro.test')));
    await store.dispatch(emailVerifyLogin(await linkToken('test.customer@tavoro.test')));
    const { auth } = store.getState();
    expect(auth.userInfo?.firebaseLogin).toBeUndefined();
    expect(auth.userInfo?.verifyEmail?.user?.email).toBe('test.customer@tavoro.test');
    expect(auth).toMatchObject({ pending: false, error: false });
  });

  it('a business account is refused', async () => {
    const store = createAppStore();
    await store.dispatch(emailVerifyLogin(await linkToken('agent@tavoro.test')));
    expect(alertTexts()).toEqual([userAlerts.b2bRefused]);
    expect(store.getState().auth.error).toBe(true);
  });

  it('a used or unknown link shows an alert titled Error', async () => {
    const store = createAppStore();
    await store.dispatch(emailVerifyLogin('no-such-link'));
    expect(alertTexts()).toEqual(['Error: This link is invalid or has expired.']);
    expect(store.getState().auth).toMatchObject({ userInfo: undefined, error: true, pending: false });
  });
});

describe('the slice holds no token', () => {
  async function linkToken(email: string): Promise<string> {
    await account.sendEmailLinkAuth(email);
    const [sent] = backend().recorded('emailLinkAuth') as { token: string }[];
    return sent.token;
  }

  type Store = ReturnType<typeof createAppStore>;
  it.each([
    [
      'a password sign-in',
      'firebaseLogin',
      (store: Store) => store.dispatch(loginUser(form('test.customer@tavoro.test'))),
    ],
    [
      'an e-mail-link sign-in',
      'verifyEmail',
      async (store: Store) => store.dispatch(emailVerifyLogin(await linkToken('test.customer@tavoro.test'))),
    ],
  ] as const)('%s keeps the user and drops the tokens', async (_case, field, signIn) => {
    const store = createAppStore();
    const action = await signIn(store);
    const answer = (action.payload as Record<string, { access_token?: string | null }>)[field];
    expect(answer.access_token).toBeTruthy();

    const kept = store.getState().auth.userInfo?.[field];
    expect(kept?.user?.email).toBe('test.customer@tavoro.test');
    expect(JSON.stringify(store.getState())).not.toContain(String(answer.access_token));
    expect(JSON.stringify(store.getState())).not.toMatch(/refresh_token|id_token/);
  });
});

describe('logoutUser', () => {
  it('replaces userInfo with the sign-out answer on the customer side', async () => {
    await setItem('token', backend().issueToken(1));
    await setItem('userData', JSON.stringify({ id: 1, arranger: { id: 101 } }));
    const store = createAppStore();
    await store.dispatch(logoutUser());
    expect(store.getState().auth.userInfo).toEqual({
      logout: { status: 'TOKEN_REVOKED', message: 'Your session has been terminated' },
    });
    expect(backend().requests()[0].path).toBe('graphql/customer');
  });

  it('a failed sign-out sets logoutError, shows nothing and keeps userInfo', async () => {
    const store = createAppStore();
    await store.dispatch(loginUser(form('test.customer@tavoro.test')));
    backend().failOperation('logout');
    await store.dispatch(logoutUser());
    const { auth } = store.getState();
    expect(auth).toMatchObject({ logoutError: true, pending: false, error: false });
    expect(auth.userInfo?.firebaseLogin).toBeDefined();
    expect(alerts()).toEqual([]);
  });
});

describe("when the account's request code does not arrive", () => {
  // The loader the slice calls (the shared set-up's stand-in), not a copy of its exports.
  const accountChunk = jest.requireMock<{ importAccountRequests: typeof importAccountRequests }>(
    './accountRequestChunk',
  );
  type Store = ReturnType<typeof createAppStore>;
  it.each([
    [
      'a password sign-in says to try later',
      (store: Store) => store.dispatch(loginUser(form('test.customer@tavoro.test'))),
      [userAlerts.tryLater],
      { error: true },
    ],
    [
      'an e-mail-link sign-in shows its Error alert',
      (store: Store) => store.dispatch(emailVerifyLogin('any-link')),
      [`${userAlerts.errorTitle}: ${userAlerts.tryLater}`],
      { error: true },
    ],
    [
      'a sign-out sets logoutError and shows nothing',
      (store: Store) => store.dispatch(logoutUser()),
      [],
      { logoutError: true },
    ],
  ] as const)('%s', async (_case, run, shown, state) => {
    const load = jest
      .spyOn(accountChunk, 'importAccountRequests')
      .mockRejectedValue(new TypeError('Failed to fetch'));
    const store = createAppStore();
    await run(store);
    load.mockRestore();
    expect(alertTexts()).toEqual(shown);
    expect(store.getState().auth).toMatchObject({ ...state, pending: false });
    expect(backend().requests()).toEqual([]);
  });
});

it('each operation keeps its own progress when they overlap', async () => {
  const store = createAppStore();
  backend().setLatency(200);
  const signingIn = store.dispatch(loginUser(form('test.customer@tavoro.test')));
  await until(() => backend().requests().length === 1, 'the sign-in request');
  backend().setLatency(0);
  await store.dispatch(logoutUser());
  expect(store.getState().auth).toMatchObject({ pending: true, loginPending: true, logoutPending: false });
  await signingIn;
  expect(store.getState().auth).toMatchObject({ pending: false, loginPending: false, logoutPending: false });
});

describe('isB2BUser', () => {
  it.each([
    [[{ name: 'B2B Agent' }, { name: 'Customer' }], true],
    [[{ name: 'Customer' }, { name: 'B2B Agent' }], false],
    [[{ name: 'b2b agent' }], false],
    [[], false],
    [null, false],
  ])('roles %j → %s', (roles, expected) => {
    expect(isB2BUser({ roles })).toBe(expected);
  });
});
