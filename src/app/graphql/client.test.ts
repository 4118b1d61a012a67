/*
 * Drives the GraphQL senders over HTTP against a local back end and two small servers that answer
 * badly on purpose, and checks what comes back, what was sent and what stays in storage. The
 * stored token and user decide the endpoint and header, so tests prepare a state with setItem,
 * send, then read the back end's request list. Senders report a failure as an error in their
 * result instead of throwing, which is why the tests compare outcomes. Storage, the request list,
 * the alerts and the back-end address in settings are shared, so hooks and finally blocks put them
 * back between tests.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/app/config/settings';
import { sessionEndedAlert } from '@/app/session/endRefusedSession';
import { CREATE_USER_ACTION } from '@/app/session/graphql/session';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { getItem as getStored, type getItem, setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { masked, maskAuthorization, setupTestBackend } from '@test/backend';
import { waitUntil } from '@test/wait';

import { sendSignIn } from './account';
import { graphqlPaths, isAuthenticated } from './client';
import { fetchThemeByClient, GET_THEME_BY_CLIENT } from './common';
import { logBackendError, sendMutation, sendQuery } from './request';
import { createGraphqlClient, setRequestTimeout } from './transport';
import { seedPassword } from '../../../dev-backend/src';

const getBackend = setupTestBackend();
/**
 * Stored as text, the form in which userData is kept. The arranger must not be null: with a token
 * beside it, this record counts as signed in.
 */
const customerUser = JSON.stringify({ id: 1, name: 'Test Customer', arranger: { id: 101 } });
/**
 * Naming the path takes the choice of endpoint away from the sign-in test, so a refusal on the
 * customer side is returned as an error. fetchThemeByClient leaves the choice open and is repeated
 * on the visitor endpoint instead.
 */
const readThemeOn = (path: 'graphql/customer' | 'graphql/guest') =>
  sendQuery(GET_THEME_BY_CLIENT, { param: 'default_mobile_app' }, { path });

// Tests compare the complete request list and depend on exactly what is stored, so a token or
// request left by an earlier test would change their result.
beforeEach(() => {
  resetStorage();
  getBackend().reset();
});

/**
 * Signs in through the real sender and stores both the token and the user, because the token alone
 * would still count as signed out.
 */
async function signIn(): Promise<string> {
  const answer = await sendSignIn({
    username: 'test.customer@tavoro.test',
    password: seedPassword,
    device_type: 'mobile',
  });
  const login = answer.data?.firebaseLogin;
  // A refused sign-in arrives as an error in the answer. Throwing here stops the test at its cause
  // instead of at a later expectation about endpoints.
  if (!login?.access_token) throw new Error(`sign-in failed: ${answer.error?.message}`);
  await setItem('token', login.access_token);
  await setItem('userData', JSON.stringify(login.user));
  return login.access_token;
}

describe('endpoint and header by the stored sign-in state', () => {
  // Header and endpoint follow different rules. A non-empty token is sent even when the user
  // record is missing, unreadable or without arranger, yet the customer endpoint needs both parts.
  // So 'abc123' with a null arranger goes to graphql/guest with "Bearer abc123", while an empty
  // token sends no header at all.
  it.each([
    {
      state: 'no token',
      token: null,
      user: customerUser,
      signedIn: false,
      path: 'graphql/guest',
      header: '',
    },
    {
      state: 'a token without stored user',
      token: 'abc123',
      user: null,
      signedIn: false,
      path: 'graphql/guest',
      header: 'Bearer abc123',
    },
    {
      state: 'a user whose arranger is null',
      token: 'abc123',
      user: JSON.stringify({ id: 5, arranger: null }),
      signedIn: false,
      path: 'graphql/guest',
      header: 'Bearer abc123',
    },
    {
      state: 'an empty token',
      token: '',
      user: customerUser,
      signedIn: false,
      path: 'graphql/guest',
      header: '',
    },
    {
      state: 'user data that is not JSON',
      token: 'abc123',
      user: '{oops',
      signedIn: false,
      path: 'graphql/guest',
      header: 'Bearer abc123',
    },
  ])(
    '$state: signed in $signedIn, $path, authorization "$header"',
    async ({ token, user, signedIn, path, header }) => {
      // Null leaves the key unwritten, whereas the empty-token row really stores an empty string;
      // the two states are tested apart.
      if (token !== null) await setItem('token', token);
      if (user !== null) await setItem('userData', user);

      expect(await isAuthenticated()).toBe(signedIn);
      const outcome = await fetchThemeByClient();

      expect(outcome.error).toBeUndefined();
      // The back end records tokens masked, so the expected header goes through the same masking.
      // The one-element list also proves that no second request was made.
      expect(getBackend().requests()).toEqual([
        expect.objectContaining({ path, authorization: maskAuthorization(header) }),
      ]);
    },
  );

  it('a signed-in customer: the customer endpoint with the bearer token, which the back end accepts', async () => {
    await signIn();
    // Drops the sign-in's own request, so that the list below holds the theme read alone.
    getBackend().clearRequests();

    expect(await isAuthenticated()).toBe(true);
    const outcome = await fetchThemeByClient();

    expect(outcome.data?.client?.color1).toBeTruthy();
    expect(getBackend().requests()).toEqual([
      expect.objectContaining({ path: 'graphql/customer', authorization: `Bearer ${masked}` }),
    ]);
  });
});

describe('the client', () => {
  it('joins the base address and the path as they stand', async () => {
    await createGraphqlClient(graphqlPaths.guest)
      .query(GET_THEME_BY_CLIENT, { param: 'default_mobile_app' })
      .toPromise();
    // The paths carry no leading slash, so the base address has to end with one; the addresses of
    // the small servers below are built the same way.
    expect(settings.backendUrl.endsWith('/')).toBe(true);
    expect(
      getBackend()
        .requests()
        .map((r) => r.path),
    ).toEqual(['graphql/guest']);
  });

  it('reads the token for every request, so a token stored after the client was built is sent', async () => {
    // Both requests use this one client, the first before any token exists. A header fixed when
    // the client was built would leave the second one empty too.
    const client = createGraphqlClient(graphqlPaths.guest);
    await client.query(GET_THEME_BY_CLIENT, { param: 'default_mobile_app' }).toPromise();
    await setItem('token', 'stored-later');
    await client.query(GET_THEME_BY_CLIENT, { param: 'default_mobile_app' }).toPromise();

    expect(
      getBackend()
        .requests()
        .map((r) => r.authorization),
    ).toEqual(['', `Bearer ${masked}`]);
  });

  it('keeps no answers: two identical reads both reach the back end', async () => {
    const first = await fetchThemeByClient();
    const second = await fetchThemeByClient();

    expect(second.data).toEqual(first.data);
    expect(
      getBackend()
        .requests()
        .map((r) => r.rootFields),
    ).toEqual([['client'], ['client']]);
  });

  it('sends the undeclared variables along, which the back end ignores', async () => {
    await fetchThemeByClient();
    expect(getBackend().requests()[0].variables).toEqual({
      param: 'default_mobile_app',
      orderBy: [{ column: 'id', order: 'DESC' }],
      first: 1,
      page: 1,
    });
  });
});

describe('failures become named cases', () => {
  let stub: Server;
  let stubUrl: string;

  beforeAll(async () => {
    // Each address gives one kind of failure: a plain-text 500, silence, a 200 whose body stays
    // open, and for any other path valid JSON with neither data nor errors.
    stub = createServer((req, res) => {
      if (req.url === '/broken') {
        res.writeHead(500, { 'Content-Type': 'text/plain' });
        res.end('Internal Server Error');
      } else if (req.url === '/hang') {
        // Never answers.
      } else if (req.url === '/endless') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // The headers and the start of the body do arrive, so the time limit has to cover reading
        // the body as well as waiting for the answer.
        res.write('{"data":');
      } else {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ hello: 'not GraphQL' }));
      }
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // address is therefore built afterwards.
    await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
    stubUrl = `http://127.0.0.1:${(stub.address() as AddressInfo).port}/`;
  });

  afterAll(() => {
    // The unanswered and endless requests can leave connections open, and close calls back only
    // when all connections have ended. Cutting them first keeps this hook from waiting.
    stub.closeAllConnections();
    return new Promise<void>((resolve) => stub.close(() => resolve()));
  });

  // The cast lets through paths such as 'hang' that are not among the typed endpoints.
  const readTheme = (path: string) =>
    sendQuery(GET_THEME_BY_CLIENT, { param: 'default_mobile_app' }, { path: path as never });

  it.each([
    {
      name: 'a back end that is not there',
      arrange: () => Object.assign(settings, { backendUrl: 'http://127.0.0.1:9/' }),
      path: 'graphql/guest',
      expected: { kind: 'offline' },
    },
    {
      name: 'a token the customer endpoint does not know',
      // No user is stored, so the sign-in test would choose the visitor endpoint; the fixed path
      // is what brings the unknown token to the customer side.
      arrange: () => setItem('token', 'forged'),
      path: 'graphql/customer',
      expected: { kind: 'refused', message: 'Unauthenticated.' },
    },
    {
      name: 'an operation the back end fails',
      arrange: () => getBackend().failOperation('client'),
      path: 'graphql/guest',
      expected: { kind: 'refused', message: 'Simulated failure of client.' },
    },
    {
      name: 'a server error',
      arrange: () => Object.assign(settings, { backendUrl: stubUrl }),
      path: 'broken',
      expected: { kind: 'serverError', status: 500 },
    },
    {
      name: 'a back end that never answers',
      arrange: () => {
        setRequestTimeout(150);
        Object.assign(settings, { backendUrl: stubUrl });
      },
      path: 'hang',
      expected: { kind: 'timedOut' },
    },
    {
      name: 'an answer whose body never ends',
      arrange: () => {
        setRequestTimeout(150);
        Object.assign(settings, { backendUrl: stubUrl });
      },
      path: 'endless',
      expected: { kind: 'timedOut' },
    },
    {
      name: 'an answer that is not GraphQL',
      arrange: () => Object.assign(settings, { backendUrl: stubUrl }),
      path: 'graphql/guest',
      expected: { kind: 'badAnswer', status: 200 },
    },
  ])('$name: $expected.kind', async ({ arrange, path, expected }) => {
    // Taken before arrange, which may replace the address. The finally block restores it and the
    // time limit even when an expectation fails, since later tests use both.
    const backendUrl = settings.backendUrl;
    try {
      await arrange();
      const outcome = await readTheme(path);
      expect(outcome.data).toBeUndefined();
      expect(outcome.error).toMatchObject(expected);
    } finally {
      Object.assign(settings, { backendUrl });
      setRequestTimeout();
    }
  });

  it('a storage failure comes back as an error instead of throwing', async () => {
    // The spy must sit on the module object that the app code also reads, so that its own getItem
    // call rejects. The failure then happens on the device, hence the kind 'local'.
    const storage = jest.requireMock<{ getItem: typeof getItem }>('@/platform/storage');
    const spy = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk full'));
    try {
      expect(await fetchThemeByClient()).toEqual({ error: { kind: 'local', message: 'disk full' } });
    } finally {
      spy.mockRestore();
    }
  });
});

describe('secrets stay out of error texts and logs', () => {
  // The local back end masks refused values; this stands in for a server that quotes the whole
  // refused input back, as graphql-js does by default.
  let echo: Server;
  let backendUrl: string;
  beforeAll(async () => {
    echo = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        const { variables } = JSON.parse(body) as { variables: { input: unknown } };
        // JSON.stringify escapes the password inside the message, so Se"cret is quoted back as
        // Se\"cret. The message therefore holds a different text from the one that was typed.
        const message = `Variable "$input" got invalid value ${JSON.stringify(variables.input)}; Field "remember" is not defined by type "WebsiteLoginInput".`;
        res.writeHead(400, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ errors: [{ message, extensions: { code: 'BAD_USER_INPUT' } }] }));
      });
    });
    await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
  });
  beforeEach(() => {
    backendUrl = settings.backendUrl;
    Object.assign(settings, { backendUrl: `http://127.0.0.1:${(echo.address() as AddressInfo).port}/` });
  });
  afterEach(() => {
    Object.assign(settings, { backendUrl });
  });
  afterAll(() => new Promise<void>((resolve) => echo.close(() => resolve())));

  // Apart from the plain one, each password holds a character that JSON writes differently, so
  // removing only the typed form would miss it.
  it.each([
    ['plain', 'S3cret-pass!'],
    ['a quote', 'Se"cret'],
    ['a backslash', 'Se\\cret'],
    ['a tab', 'Se\tcret'],
    ['a newline', 'Se\ncret'],
    ['all of them', 'a"b\\c\td\ne'],
  ])('removes the password with %s that a refused input echoes back', async (_case, password) => {
    const outcome = await sendSignIn({
      username: 'test.customer@tavoro.test',
      password,
      device_type: 'mobile',
      // A field the input type does not know makes the back end quote the whole input.
      ...({ remember: true } as object),
    });

    expect(outcome.error).toMatchObject({ kind: 'refused', reason: 'invalidInput' });
    // The field name must survive: the secret is cut out of the message, and the rest stays
    // readable for finding the cause.
    expect(outcome.error?.message).toContain('remember');
    expect(outcome.error?.message).toContain('[redacted]');
    expect(outcome.error?.message).not.toContain(password);
    // Checks the escaped form too, with the outer quotes sliced off. For Se"cret the line above
    // alone would pass even if Se\"cret were still in the text.
    expect(outcome.error?.message).not.toContain(JSON.stringify(password).slice(1, -1));
  });

  it('logs a failure with its variables, the password left out', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      logBackendError(
        'sign-in',
        { kind: 'refused', message: 'no' },
        { input: { username: 'a@b.c', password: 'pw-123' } },
      );
      const logged = JSON.stringify(warn.mock.calls);
      // The user name shows that the variables really were logged; without this check, logging
      // nothing would pass as well.
      expect(logged).toContain('a@b.c');
      expect(logged).not.toContain('pw-123');
    } finally {
      warn.mockRestore();
    }
  });
});

describe('a token the back end refuses', () => {
  // Token and user together pass the local sign-in test, which does not know that the back end
  // rejects the token. The first request therefore goes to the customer side.
  const revoked = async () => {
    await setItem('token', 'revoked-or-expired');
    await setItem('userData', customerUser);
  };

  beforeEach(() => clearAlerts());

  // Only the read with a freely chosen side is repeated as a visitor, giving two paths and data.
  // The fixed-path read and the change stop after one refused request, but the session ends in all
  // three cases.
  it.each([
    {
      call: 'a read whose side the sign-in test chose',
      send: () => fetchThemeByClient(),
      outcome: { data: expect.anything() },
      paths: ['graphql/customer', 'graphql/guest'],
    },
    {
      call: 'a read that only makes sense signed in',
      send: () => readThemeOn('graphql/customer'),
      outcome: { error: expect.objectContaining({ reason: 'unauthenticated' }) },
      paths: ['graphql/customer'],
    },
    {
      call: 'a change',
      send: () =>
        sendMutation(CREATE_USER_ACTION, {
          input: {
            tavoro_event: 'homepage_load',
            tavoro_session: 's-1',
            utm_id: null,
            campaign: null,
            uri: '',
            serialized_payload: '{}',
          },
        }),
      outcome: { error: expect.objectContaining({ reason: 'unauthenticated' }) },
      paths: ['graphql/customer'],
    },
  ])('$call: the session ends once, the traveller is told', async ({ send, outcome, paths }) => {
    await revoked();

    expect(await send()).toEqual(outcome);

    expect(
      getBackend()
        .requests()
        .map((r) => r.path),
    ).toEqual(paths);
    expect(await getStored('token')).toBeNull();
    expect(await getStored('userData')).toBeNull();
    expect(await isAuthenticated()).toBe(false);
    expect(alerts().map((a) => a.title)).toEqual([sessionEndedAlert()]);
  });

  it('calls refused together end it once', async () => {
    await revoked();
    // All three start while the refused token is stored, so several refusals come back for the
    // same session; one alert, not three, is expected.
    await Promise.all([fetchThemeByClient(), fetchThemeByClient(), readThemeOn('graphql/customer')]);
    expect(alerts()).toHaveLength(1);
  });

  it('a later call goes the visitor way without asking the customer side', async () => {
    await revoked();
    await fetchThemeByClient();
    // Removes the refused attempt and its repeat from the list. The next call finds no token and
    // goes straight to the visitor endpoint, and the alert count stays at the one from before.
    getBackend().clearRequests();
    await fetchThemeByClient();
    expect(
      getBackend()
        .requests()
        .map((r) => r.path),
    ).toEqual(['graphql/guest']);
    expect(alerts()).toHaveLength(1);
  });

  it('a token stored after the refused one is kept', async () => {
    await revoked();
    const backend = getBackend();
    // The delay holds the refusal back long enough to store a new token while the old request is
    // still under way.
    backend.setLatency(100);
    const refused = readThemeOn('graphql/customer');
    // The new token may be stored only after the old one has reached the back end; otherwise the
    // request could pick up the new token and not be refused at all.
    await waitUntil(
      () => backend.requests().some((r) => r.path === 'graphql/customer'),
      'the refused request at the back end',
    );
    await setItem('token', backend.issueToken(1));
    backend.setLatency(0);
    await refused;
    // A late refusal ends only the session whose token it was about, so the newer token stays and
    // no alert appears.
    expect(await getStored('token')).not.toBeNull();
    expect(alerts()).toEqual([]);
  });
});
