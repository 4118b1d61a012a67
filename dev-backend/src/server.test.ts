import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { settings } from '@/app/config/settings';

import { setupTestBackend, startTestBackend } from '../../jest/backend';
import { appDomains } from './domains';
import probeDomain from './fixtures/probe';
import { coreResolvers } from './core';
import { masked } from './masking';
import { buildSdlSchema, mergeResolvers, schemaDir } from './schema';
import { createSeed } from './seed';
import { startBackend } from './server';
import type { BackendHandle } from './server';
import type { BackendCore } from './types';

const fixtures = path.join(__dirname, 'fixtures');
const probe = { schemaDirs: [schemaDir, fixtures], domains: [{ name: 'probe', create: probeDomain }] };
const fixedNow = new Date('2026-03-14T09:30:00.000Z');

type Answer = {
  status: number;
  body: { data?: Record<string, unknown> | null; errors?: { message: string }[] };
};

async function post(
  backend: BackendHandle,
  side: 'guest' | 'customer',
  query: string,
  {
    variables,
    operationName,
    authorization,
  }: { variables?: object; operationName?: string; authorization?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (authorization !== undefined) headers.authorization = authorization;
  const response = await fetch(`${backend.url}graphql/${side}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables, operationName }),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

const messages = (answer: Answer) => answer.body.errors?.map((e) => e.message) ?? [];

const getBackend = setupTestBackend({ ...probe, now: () => fixedNow });

beforeEach(() => getBackend().reset());

describe('GraphQL sides and sign-in', () => {
  const whoAmI = '{ probeWhoAmI { side token userId } }';

  it('serves a visitor on graphql/guest, without a customer even when a valid token is sent', async () => {
    const backend = getBackend();
    const token = backend.issueToken(1);
    const answer = await post(backend, 'guest', whoAmI, { authorization: `Bearer ${token}` });
    expect(answer).toEqual({
      status: 200,
      body: { data: { probeWhoAmI: { side: 'guest', token, userId: null } } },
    });
  });

  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['"Bearer" alone', 'Bearer '],
    ['a token this back end never issued', 'Bearer 0123456789abcdef'],
    ['an issued token without the Bearer scheme', 'ISSUED'],
  ])('refuses graphql/customer with %s, as the real one does (200 with an error)', async (_case, header) => {
    const backend = getBackend();
    const authorization = header === 'ISSUED' ? backend.issueToken(1) : header;
    const answer = await post(backend, 'customer', '{ _ping }', { authorization });
    expect(answer.status).toBe(200);
    expect(messages(answer)).toEqual(['Unauthenticated.']);
    expect(answer.body.data ?? null).toBeNull();
  });

  it.each([
    ['the handle', (backend: BackendHandle) => Promise.resolve(backend.issueToken(2))],
    [
      'a domain through core.tokens',
      async (backend: BackendHandle) =>
        (await post(backend, 'guest', 'mutation { probeSignIn(userId: 2) }')).body.data
          ?.probeSignIn as string,
    ],
  ])('accepts on graphql/customer a token issued by %s', async (_case, issue) => {
    const backend = getBackend();
    const token = await issue(backend);
    const answer = await post(backend, 'customer', whoAmI, { authorization: `Bearer ${token}` });
    expect(answer.body).toEqual({ data: { probeWhoAmI: { side: 'customer', token, userId: 2 } } });
  });

  it('does not accept a token issued by another instance', async () => {
    const other = await startBackend({ ...probe, port: 0 });
    try {
      const foreign = other.issueToken(1);
      const answer = await post(getBackend(), 'customer', '{ _ping }', {
        authorization: `Bearer ${foreign}`,
      });
      expect(messages(answer)).toEqual(['Unauthenticated.']);
    } finally {
      await other.close();
    }
  });
});

describe('request log', () => {
  it.each([
    {
      name: 'a named operation with variables',
      send: (b: BackendHandle) =>
        post(b, 'guest', 'mutation keep($input: JSON) { probeKeep(input: $input) }', {
          variables: { input: { a: 1 } },
          authorization: 'Bearer abc',
        }),
      expected: {
        path: 'graphql/guest',
        operationName: 'keep',
        rootFields: ['probeKeep'],
        variables: { input: { a: 1 } },
        authorization: `Bearer ${masked}`,
      },
    },
    {
      name: 'an anonymous query with aliases and a root fragment',
      send: (b: BackendHandle) =>
        post(b, 'customer', '{ first: _ping ...more } fragment more on Query { probeNow }', {
          authorization: 'Bearer nope',
        }),
      expected: {
        path: 'graphql/customer',
        operationName: null,
        rootFields: ['_ping', 'probeNow'],
        variables: {},
        authorization: `Bearer ${masked}`,
      },
    },
    {
      name: 'the chosen operation of a document with two',
      send: (b: BackendHandle) =>
        post(b, 'guest', 'query a { _ping } query b { probeNow }', { operationName: 'b' }),
      expected: {
        path: 'graphql/guest',
        operationName: 'b',
        rootFields: ['probeNow'],
        variables: {},
        authorization: null,
      },
    },
    {
      name: 'a text that does not parse',
      send: (b: BackendHandle) => post(b, 'guest', '{ _ping '),
      expected: {
        path: 'graphql/guest',
        operationName: null,
        rootFields: [],
        variables: {},
        authorization: null,
      },
    },
  ])('records $name', async ({ send, expected }) => {
    const backend = getBackend();
    await send(backend);
    expect(backend.requests()).toEqual([expected]);
  });

  it("keeps the order of requests until cleared, and the domains' records", async () => {
    const backend = getBackend();
    await post(backend, 'guest', 'mutation { probeKeep(input: {n: 1}) }');
    await post(backend, 'guest', 'mutation { probeKeep(input: [2]) }');
    expect(backend.requests().map((r) => r.rootFields)).toEqual([['probeKeep'], ['probeKeep']]);
    expect(backend.recorded('probe')).toEqual([{ n: 1 }, [2]]);
    expect(backend.recorded('other')).toEqual([]);
    backend.clearRequests();
    expect(backend.requests()).toEqual([]);
  });
});

describe('secrets in the request log', () => {
  const keep = 'mutation ($input: JSON) { probeKeep(input: $input) }';

  it.each([
    [
      'a sign-in form',
      { username: 'su@tavoro.test', password: 'Pw-1', password_confirmation: 'Pw-1' },
      { username: 'su@tavoro.test', password: masked, password_confirmation: masked },
    ],
    [
      'tokens of every spelling',
      { token: 'link', id_token: 'id', accessToken: 'a', refresh_token: 'r', client_secret: 's' },
      { token: masked, id_token: masked, accessToken: masked, refresh_token: masked, client_secret: masked },
    ],
    ['one-time codes', { otp: '123456', otpCode: '654321' }, { otp: masked, otpCode: masked }],
    [
      'secrets inside lists, next to look-alike names that are not secret',
      { passport: 'MA1234567', passengers: [{ first_name: 'Su', password: 'Pw-2' }] },
      { passport: 'MA1234567', passengers: [{ first_name: 'Su', password: masked }] },
    ],
    ['empty and null secrets, as sent', { password: null, token: '' }, { password: null, token: '' }],
  ])('masks %s', async (_case, input, logged) => {
    const backend = getBackend();
    await post(backend, 'guest', keep, { variables: { input } });
    expect(backend.requests()[0].variables).toEqual({ input: logged });
    // What was kept for the domains is the request as sent.
    expect(backend.recorded('probe')).toEqual([input]);
  });

  it.each([
    ['a bearer token', 'Bearer 0123abcd', `Bearer ${masked}`],
    ['a bare token', '0123abcd', masked],
    ['an empty header', '', ''],
    ['no header', undefined, null],
  ])('masks %s in the authorization it logs', async (_case, authorization, logged) => {
    const backend = getBackend();
    await post(backend, 'guest', '{ _ping }', { authorization });
    expect(backend.requests()[0].authorization).toBe(logged);
  });

  it('serves the masked log to other processes too', async () => {
    const backend = getBackend();
    await post(backend, 'customer', keep, {
      variables: { input: { password: 'Pw-3' } },
      authorization: `Bearer ${backend.issueToken(1)}`,
    });
    const served = await (await fetch(`${backend.url}__dev/requests`)).text();
    expect(served).not.toMatch(/Pw-3|[0-9a-f]{48}/);
  });
});

describe('variable errors', () => {
  const login = 'mutation ($input: WebsiteLoginInput) { firebaseLogin(input: $input) { access_token } }';
  const airlines = 'query ($o: [OrderByClause!]) { airlines(first: 1, orderBy: $o) { data { id } } }';
  const forgot = 'mutation ($input: ForgotPasswordInput!) { forgotPassword(input: $input) { status } }';

  // graphql-js would write each bad value out whole: "got invalid value { password: ... }".
  it.each([
    [
      'a scalar of the wrong kind',
      login,
      { input: { username: 'su@tavoro.test', password: 12345678 } },
      'Variable "$input" got invalid value at "input.password"; Expected type "String".',
    ],
    [
      'a missing field',
      login,
      { input: { password: 'secret-pw' } },
      'Variable "$input" got invalid value; Field "username" of required type "String!" was not provided.',
    ],
    [
      'an unknown field',
      login,
      { input: { username: 'su@tavoro.test', password: 'secret-pw', pin: 'secret-pin' } },
      'Variable "$input" got invalid value; Field "pin" is not defined by type "WebsiteLoginInput".',
    ],
    [
      'a text for an input object',
      login,
      { input: 'secret-pw' },
      'Variable "$input" got invalid value; Expected type "WebsiteLoginInput" to be an object.',
    ],
    [
      'an unknown enum value in a list',
      airlines,
      { o: [{ column: 'id', order: 'secret-order' }] },
      'Variable "$o" got invalid value at "o[0].order"; Expected type "SortOrder".',
    ],
    [
      'a required variable left out',
      forgot,
      {},
      'Variable "$input" of required type "ForgotPasswordInput!" was not provided.',
    ],
  ])('names the place of %s, not the value', async (_case, query, variables, message) => {
    const answer = await post(getBackend(), 'guest', query, { variables });
    expect(messages(answer)).toEqual([message]);
    expect(JSON.stringify(answer.body)).not.toContain('secret');
  });
});

describe('latency and failures', () => {
  it('waits the set latency before answering', async () => {
    const backend = getBackend();
    backend.setLatency(150);
    const started = Date.now();
    await post(backend, 'guest', '{ _ping }');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it.each([
    ['operation name', 'pingIt', 'pingIt'],
    ['root field', '_ping', '_ping'],
  ])('fails requests naming the %s', async (_case, name, reported) => {
    const backend = getBackend();
    backend.failOperation(name);
    const failing = await post(backend, 'guest', 'query pingIt { _ping }');
    expect(failing.status).toBe(200);
    expect(messages(failing)).toEqual([`Simulated failure of ${reported}.`]);
    expect((await post(backend, 'guest', '{ probeNow }')).body.data).toEqual({
      probeNow: fixedNow.toISOString(),
    });
    backend.failOperation(null);
    expect((await post(backend, 'guest', 'query pingIt { _ping }')).body.data).toEqual({ _ping: 'pong' });
  });

  it('keeps the failures and latency it was started with across resets', async () => {
    const backend = await startBackend({ ...probe, failOperations: ['probeNow'], latencyMs: 60 });
    try {
      backend.failOperation(null);
      backend.setLatency(0);
      backend.reset();
      const started = Date.now();
      expect(messages(await post(backend, 'guest', '{ probeNow }'))).toEqual([
        'Simulated failure of probeNow.',
      ]);
      expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    } finally {
      await backend.close();
    }
  });

  it('lets another process steer it through /__dev/', async () => {
    const backend = getBackend();
    const control = (route: string, method: string, body?: object) =>
      fetch(`${backend.url}__dev/${route}`, { method, body: body && JSON.stringify(body) }).then(
        async (r) => [r.status, await r.json()] as const,
      );
    expect(await control('fail', 'POST', { operation: '_ping' })).toEqual([200, { failing: ['_ping'] }]);
    expect(messages(await post(backend, 'guest', '{ _ping }'))).toEqual(['Simulated failure of _ping.']);
    expect((await control('requests', 'GET'))[1]).toHaveLength(1);
    expect(await control('requests', 'DELETE')).toEqual([200, { ok: true }]);
    expect(backend.requests()).toEqual([]);
    expect(await control('latency', 'POST', { ms: -1 })).toEqual([
      400,
      { error: 'Expected {"ms": a number >= 0}.' },
    ]);
    expect(await control('fail', 'POST', { operation: 5 })).toEqual([
      400,
      { error: 'Expected {"operation": name or null}.' },
    ]);
    const nullBody = await fetch(`${backend.url}__dev/fail`, { method: 'POST', body: 'null' });
    expect([nullBody.status, await nullBody.json()]).toEqual([400, { error: 'Body must be a JSON object.' }]);
    expect(await control('fail', 'POST', { operation: null })).toEqual([200, { failing: [] }]);
    await post(backend, 'guest', 'mutation { probeKeep(input: "x") }');
    expect(await control('recorded/probe', 'GET')).toEqual([200, ['x']]);
    expect(await control('reset', 'POST')).toEqual([200, { ok: true }]);
    expect(backend.requests()).toEqual([]);
  });
});

/** A request with the Host and Origin headers a browser would send, which fetch does not let through. */
function raw(
  backend: BackendHandle,
  method: string,
  route: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: backend.port, method, path: `/${route}`, headers, agent: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('control endpoints answer only this machine’s own callers', () => {
  const page = 'http://localhost:8081';
  const own = (b: BackendHandle) => `http://127.0.0.1:${b.port}`;
  const switchRoute = 'cloud/Config/maintenancePopup';

  it.each([
    ['a process (no Origin)', 'GET', '__dev/requests', 200, () => ({})],
    ['a page of the back end', 'GET', '__dev/requests', 200, (b: BackendHandle) => ({ origin: own(b) })],
    [
      'a page of the back end under its other name',
      'GET',
      '__dev/requests',
      200,
      (b: BackendHandle) => ({ origin: `http://localhost:${b.port}` }),
    ],
    ['another local page reading the log', 'GET', '__dev/requests', 403, () => ({ origin: page })],
    ['a sandboxed frame', 'GET', '__dev/requests', 403, () => ({ origin: 'null' })],
    ['another local page asking ahead (preflight)', 'OPTIONS', '__dev/fail', 403, () => ({ origin: page })],
    ['another local page minting an ID token', 'POST', '__dev/id-token', 403, () => ({ origin: page })],
    [
      'a page whose name was pointed at this machine',
      'GET',
      '__dev/requests',
      403,
      (b: BackendHandle) => ({ host: `attacker.example:${b.port}` }),
    ],
    ['another local page turning maintenance on', 'PUT', switchRoute, 403, () => ({ origin: page })],
    ['a process turning maintenance on', 'PUT', switchRoute, 200, () => ({})],
  ])('%s: %s /%s answers %i, with no cross-origin headers', async (_case, method, route, status, headers) => {
    const backend = getBackend();
    const body = route === switchRoute ? '{"show": true}' : '{"email": "su@tavoro.test"}';
    const answer = await raw(backend, method, route, headers(backend), body);
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    if (status === 403) expect(answer.body).not.toMatch(/token|show/);
  });

  it('keeps the switch off and the log unread when a foreign page tries', async () => {
    const backend = getBackend();
    await raw(backend, 'PUT', switchRoute, { origin: page }, '{"show": true}');
    await raw(
      backend,
      'POST',
      '__dev/fail',
      { origin: page, 'content-type': 'application/json' },
      '{"operation":"_ping"}',
    );
    expect((await post(backend, 'guest', '{ _ping }')).body.data).toEqual({ _ping: 'pong' });
    expect(await (await fetch(`${backend.url}${switchRoute}`)).json()).toEqual({ show: false });
  });

  it('still lets the app read the switch from its own origin, and offers it no write', async () => {
    const backend = getBackend();
    const read = await raw(backend, 'GET', switchRoute, { origin: page });
    const preflight = await raw(backend, 'OPTIONS', switchRoute, {
      origin: page,
      'access-control-request-method': 'PUT',
    });
    expect([read.status, read.headers['access-control-allow-origin']]).toEqual([200, '*']);
    expect(preflight.headers['access-control-allow-methods']).toBe('GET, HEAD, OPTIONS');
  });
});

describe('uploads and scalars', () => {
  it('hands a multipart file to the resolver as an Upload', async () => {
    const backend = getBackend();
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: 'mutation ($file: Upload!) { probeUpload(file: $file) }',
        variables: { file: null },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.file'] }));
    form.append('0', new Blob(['slip']), 'slip.png');
    const response = await fetch(`${backend.url}graphql/guest`, { method: 'POST', body: form });
    expect(await response.json()).toEqual({ data: { probeUpload: 'slip.png:4:slip' } });
  });
});

describe('files, maintenance switch and web build', () => {
  const get = (backend: BackendHandle, route: string, headers?: Record<string, string>) =>
    fetch(`${backend.url}${route}`, { headers });

  it.each([
    ['airportcities.json', 'application/json; charset=utf-8'],
    ['clients/default_mobile_app_default_mobile.json', 'application/json; charset=utf-8'],
    ['images/promo-flight.png', 'image/png'],
  ])('serves %s as %s to any origin', async (file, type) => {
    const response = await get(getBackend(), file, { origin: 'http://localhost:8081' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it("points the promotions' pictures at itself", async () => {
    const backend = getBackend();
    const file = (await (await get(backend, 'clients/default_mobile_app_default_mobile.json')).json()) as {
      data: {
        clientPromotions: { promo_preview_attachment: { attachments: { download_link: string }[] } }[];
      };
    };
    const link = file.data.clientPromotions[0].promo_preview_attachment.attachments[0].download_link;
    expect(link.startsWith(`${backend.url}images/`)).toBe(true);
    expect((await fetch(link)).status).toBe(200);
  });

  it('keeps the seeded airport list usable: every city has airports, one is hidden', async () => {
    const cities = (await (await get(getBackend(), 'airportcities.json')).json()) as {
      city_code: string;
      airports: { iata: string; fe_show: boolean }[];
    }[];
    expect(cities.every((c) => c.airports.length > 0 && c.city_code.length > 3)).toBe(true);
    expect(cities.flatMap((c) => c.airports.filter((a) => !a.fe_show).map((a) => a.iata))).toEqual(['DMK']);
  });

  it.each([
    '..%2f..%2fpackage.json',
    '%2e%2e/%2e%2e/package.json',
    'images/..%2f..%2f..%2fpackage.json',
    'nope.json',
    '%00',
  ])('answers 404 for %s', async (route) => {
    const response = await get(getBackend(), route);
    expect(response.status).toBe(404);
  });

  it('round-trips the maintenance switch', async () => {
    const backend = getBackend();
    const switchUrl = `${backend.url}cloud/Config/maintenancePopup`;
    const read = async () => (await fetch(switchUrl)).json();
    expect(await read()).toEqual({ show: false });
    const put = await fetch(switchUrl, { method: 'PUT', body: JSON.stringify({ show: true }) });
    expect(await put.json()).toEqual({ show: true });
    expect(await read()).toEqual({ show: true });
    backend.setMaintenance(false);
    expect(await read()).toEqual({ show: false });
    for (const body of ['{"show": "yes"}', '[true]', 'null', '{"show": tru']) {
      expect((await fetch(switchUrl, { method: 'PUT', body })).status).toBe(400);
    }
    expect(await read()).toEqual({ show: false });
  });

  describe('with a web build', () => {
    let web: BackendHandle;
    let webDir: string;
    beforeAll(async () => {
      webDir = mkdtempSync(path.join(tmpdir(), 'tavoro-web-'));
      writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
      writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
      web = await startBackend({ ...probe, webDir });
    });
    afterAll(async () => {
      await web.close();
      rmSync(webDir, { recursive: true, force: true });
    });

    it.each([
      ['', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
      ['flight/list', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
      ['app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
      ['missing.js', 404, 'application/json; charset=utf-8', '{"error":"Not found."}'],
      ['lang/missing.json', 404, 'application/json; charset=utf-8', '{"error":"Not found."}'],
      ['..%2fetc%2fpasswd', 404, 'application/json; charset=utf-8', '{"error":"Not found."}'],
    ])('GET /%s answers %i %s', async (route, status, type, body) => {
      const response = await fetch(`${web.url}${route}`);
      expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
        status,
        type,
        body,
      ]);
    });

    it('still answers GraphQL and the static files beside the build', async () => {
      expect((await post(web, 'guest', '{ _ping }')).body.data).toEqual({ _ping: 'pong' });
      expect((await fetch(`${web.url}airportcities.json`)).headers.get('content-type')).toContain(
        'application/json',
      );
    });
  });
});

describe('domains', () => {
  it('loads every domain of the app together with the base schema', async () => {
    const backend = await startBackend();
    try {
      expect((await post(backend, 'guest', '{ _ping }')).body.data).toEqual({ _ping: 'pong' });
    } finally {
      await backend.close();
    }
  });

  it('lists a domain for every root field of the schema', () => {
    // Domains read only the seed and the clock while they are made.
    const core = { seed: createSeed(), clock: { now: () => fixedNow } } as BackendCore;
    const merged = mergeResolvers([
      { name: 'core', resolvers: coreResolvers },
      ...appDomains.map((domain) => ({ name: domain.name, resolvers: domain.create(core) })),
    ]);
    const schema = buildSdlSchema();
    const unserved = [schema.getQueryType(), schema.getMutationType()].flatMap((type) =>
      Object.keys(type?.getFields() ?? {})
        .filter((field) => !(field in ((merged[type?.name ?? ''] as object | undefined) ?? {})))
        .map((field) => `${type?.name}.${field}`),
    );
    expect(unserved).toEqual([]);
  });

  it('names both files when two domains define the same field', () => {
    const resolver = () => null;
    expect(() =>
      mergeResolvers([
        { name: 'flight', resolvers: { Query: { airlines: resolver }, Airline: { name: resolver } } },
        { name: 'common', resolvers: { Query: { client: resolver, airlines: resolver } } },
      ]),
    ).toThrow('Query.airlines is defined by both flight and common.');
  });
});

describe('startTestBackend', () => {
  it("points the app's addresses at the test back end", async () => {
    const backend = await startTestBackend(probe);
    try {
      expect(settings).toMatchObject({
        backendUrl: backend.url,
        contentUrl: backend.url,
        languageFileUrl: `${backend.url}lang/lang.json`,
      });
      expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    } finally {
      await backend.close();
    }
  });
});
