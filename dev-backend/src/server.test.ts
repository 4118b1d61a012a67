/*
 * Exercises the back end over real HTTP: sign-in on the two GraphQL sides, the request log,
 * simulated latency and failures, uploads, static files, the maintenance switch and the web build,
 * and then how domains and schema fit together. Most tests share one back end, obtained through
 * `getBackend` and reset before each test. Tests that need other start options or a second
 * instance start their own and close it themselves. Requests go mostly through `post`, whose
 * answer carries the HTTP status and the parsed body, and the `probe...` fields let a test see
 * what a resolver received.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { settings } from '@/app/config/settings';

import { setupTestBackend, startTestBackend } from '@test/backend';

import { coreResolvers } from './core';
import { appDomains } from './domains';
import { fixedNow, messages, post, probe } from './fixtures/requests';
import { masked } from './masking';
import { buildSdlSchema, mergeResolvers } from './schema';
import { createSeed } from './seed';
import { startBackend } from './server';
import type { BackendHandle } from './server';
import type { BackendCore } from './types';

/**
 * The clock stands still at `fixedNow`, so `probeNow` has an exact value to compare with.
 */
const getBackend = setupTestBackend({ ...probe, now: () => fixedNow });

// The tests change failures, latency, the log and the maintenance switch on a shared instance.
// Without the reset, a failure set in one test could break the next.
beforeEach(() => getBackend().reset());

describe('GraphQL sides and sign-in', () => {
  const whoAmI = '{ probeWhoAmI { side token userId } }';

  // The token itself is valid and reaches the context, yet `userId` stays null: it is the path
  // that decides whether a customer is looked up.
  it('serves a visitor on graphql/guest, without a customer even when a valid token is sent', async () => {
    const backend = getBackend();
    const token = backend.issueToken(1);
    const answer = await post(backend, 'guest', whoAmI, { authorization: `Bearer ${token}` });
    expect(answer).toEqual({
      status: 200,
      body: { data: { probeWhoAmI: { side: 'guest', token, userId: null } } },
    });
  });

  // The table is built before the back end runs, so it can't hold a real token. 'ISSUED' is a
  // marker that the test body swaps for a fresh token, sent bare without "Bearer ".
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
    // Accepts both forms of an answer without data: `data` left out and `data: null`.
    expect(answer.body.data ?? null).toBeNull();
  });

  // Each row is a way to obtain a token for user 2. The second goes through a mutation, which
  // shows that resolvers and the handle issue tokens into the same store. The first is wrapped in
  // a promise so that both can be awaited alike.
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
    // Port 0 lets the system pick a free port, so this instance can run beside the shared one.
    const other = await startBackend({ ...probe, port: 0 });
    try {
      // User 1 is seeded in each instance, so the refusal comes from where the token was issued
      // and not from an unknown user.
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
  // Each row sends one request and gives the whole record expected for it, so a field added to the
  // record has to be added here as well.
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
      // The record holds schema field names: the alias `first` is logged as `_ping`, and the
      // spread `more` is replaced by the `probeNow` inside it. The token is not a valid one, so
      // this also shows that a refused request is logged.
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
      // The document holds two operations. Only the root fields of the one named by
      // `operationName` are recorded, so `_ping` of query a must not appear.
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
      // The closing brace is missing. The request is still logged, with no name and an empty field
      // list, instead of being dropped or throwing.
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
    // Comparing with a one-element list also proves that a request is logged exactly once.
    expect(backend.requests()).toEqual([expected]);
  });

  it("keeps the order of requests until cleared, and the domains' records", async () => {
    const backend = getBackend();
    await post(backend, 'guest', 'mutation { probeKeep(input: {n: 1}) }');
    await post(backend, 'guest', 'mutation { probeKeep(input: [2]) }');
    // Both requests have the same root field, so this line checks their number. The order shows in
    // the next one, where the inputs differ.
    expect(backend.requests().map((r) => r.rootFields)).toEqual([['probeKeep'], ['probeKeep']]);
    expect(backend.recorded('probe')).toEqual([{ n: 1 }, [2]]);
    // Asking for a name under which nothing was recorded gives an empty list, not an error.
    expect(backend.recorded('other')).toEqual([]);
    backend.clearRequests();
    expect(backend.requests()).toEqual([]);
  });
});

describe('latency and failures', () => {
  it('waits the set latency before answering', async () => {
    const backend = getBackend();
    backend.setLatency(150);
    const started = Date.now();
    await post(backend, 'guest', '{ _ping }');
    // The limit lies 10 ms under the latency that was set, because timers and `Date.now()` round
    // to milliseconds and may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // The query is the same in both rows, and either of its names is enough to make it fail. The
  // message repeats the name that was set.
  it.each([
    ['operation name', 'pingIt', 'pingIt'],
    ['root field', '_ping', '_ping'],
  ])('fails requests naming the %s', async (_case, name, reported) => {
    const backend = getBackend();
    backend.failOperation(name);
    const failing = await post(backend, 'guest', 'query pingIt { _ping }');
    expect(failing.status).toBe(200);
    expect(messages(failing)).toEqual([`Simulated failure of ${reported}.`]);
    // A request that carries neither name must keep working while the failure is set.
    expect((await post(backend, 'guest', '{ probeNow }')).body.data).toEqual({
      probeNow: fixedNow.toISOString(),
    });
    // Null clears the failures, after which the same query succeeds again.
    backend.failOperation(null);
    expect((await post(backend, 'guest', 'query pingIt { _ping }')).body.data).toEqual({ _ping: 'pong' });
  });

  // `reset` goes back to the start options, not to an empty state: the failure and the 60 ms are
  // first switched off, and both must be there again afterwards.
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
    // Calls a control route and gives status and parsed body as a pair, so one `toEqual` can check
    // both. Without a body argument none is sent, as GET requires.
    const control = (route: string, method: string, body?: object) =>
      fetch(`${backend.url}__dev/${route}`, { method, body: body && JSON.stringify(body) }).then(
        async (r) => [r.status, await r.json()] as const,
      );
    expect(await control('fail', 'POST', { operation: '_ping' })).toEqual([200, { failing: ['_ping'] }]);
    expect(messages(await post(backend, 'guest', '{ _ping }'))).toEqual(['Simulated failure of _ping.']);
    // Exactly one entry: the failed GraphQL request was logged, while the control calls around it
    // were not.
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
    // Sent with a plain `fetch` because `control` takes only objects. The text null is valid JSON,
    // so it passes parsing and has to be refused by the check for an object.
    const nullBody = await fetch(`${backend.url}__dev/fail`, { method: 'POST', body: 'null' });
    expect([nullBody.status, await nullBody.json()]).toEqual([400, { error: 'Body must be a JSON object.' }]);
    expect(await control('fail', 'POST', { operation: null })).toEqual([200, { failing: [] }]);
    expect(await control('pnr', 'POST', { leg: 'return', answers: ['fail', 'error'] })).toEqual([
      200,
      { leg: 'return', answers: ['fail', 'error'] },
    ]);
    expect((await control('pnr', 'POST', { leg: 'return', answers: ['late'] }))[0]).toBe(400);
    expect((await control('pnr', 'POST', { leg: 'both', answers: null }))[0]).toBe(400);
    expect(await control('expire-queries', 'POST', { expired: true })).toEqual([200, { expired: true }]);
    expect((await control('expire-queries', 'POST', { expired: 'yes' }))[0]).toBe(400);
    // Puts a request and a record in place, so that the reset below has something to remove from
    // the log cleared earlier.
    await post(backend, 'guest', 'mutation { probeKeep(input: "x") }');
    expect(await control('recorded/probe', 'GET')).toEqual([200, ['x']]);
    expect(await control('reset', 'POST')).toEqual([200, { ok: true }]);
    expect(backend.requests()).toEqual([]);
  });
});

describe('uploads and scalars', () => {
  // Follows the GraphQL multipart request convention: `operations` holds the query with null in
  // place of the file, and `map` says which form part fills which variable.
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
    // The part name must equal the key in `map`; parts come after `operations` and `map`, the
    // order the convention asks for.
    form.append('0', new Blob(['slip']), 'slip.png');
    // No content type is set by hand: `fetch` derives it from the form together with the boundary
    // that the server needs to split the parts.
    const response = await fetch(`${backend.url}graphql/guest`, { method: 'POST', body: form });
    // The answer joins file name, size and text, so it shows that the content arrived whole:
    // "slip" is 4 bytes long.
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

  // The file on disk holds a marker where the address belongs, and the router fills it in when
  // serving. Fetching the link then proves that the picture exists as well.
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
    // Also guards the check above, since `every` passes on an empty list: here at least one city
    // must be present to yield the one hidden airport.
    expect(cities.flatMap((c) => c.airports.filter((a) => !a.fe_show).map((a) => a.iata))).toEqual(['SZB']);
  });

  // The encoded slashes keep `fetch` from resolving the dots itself, so those paths reach the
  // server as written. In the second row the client already shortens the path to /package.json.
  // %00 decodes to a NUL character, which can't be part of a file name.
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
    // The handle and the HTTP route change the same value, so what one sets the other reads.
    backend.setMaintenance(false);
    expect(await read()).toEqual({ show: false });
    // In turn a value of the wrong type, an array, null and cut-off JSON. The read after the loop
    // makes sure that none of them changed the switch before being refused.
    for (const body of ['{"show": "yes"}', '[true]', 'null', '{"show": tru']) {
      expect((await fetch(switchUrl, { method: 'PUT', body })).status).toBe(400);
    }
    expect(await read()).toEqual({ show: false });
  });

  describe('with a web build', () => {
    let web: BackendHandle;
    let webDir: string;
    // One back end and one folder serve all rows, since the tests here only read. The outer reset
    // before each test acts on the shared instance, not on this one.
    beforeAll(async () => {
      webDir = mkdtempSync(path.join(tmpdir(), 'tavoro-web-'));
      writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
      writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
      web = await startBackend({ ...probe, webDir });
    });
    afterAll(async () => {
      // The server is closed before its folder is deleted, so no request can find the build half
      // removed.
      await web.close();
      rmSync(webDir, { recursive: true, force: true });
    });

    // A path whose last segment has no dot gets the app's page, as flight/list does; missing.js
    // gets the JSON 404. In the last row %2f doesn't count as a slash, so the whole text is one
    // segment with dots and gets no page either. `fetch` doesn't ask for text/html by default, so
    // the router's Accept rule plays no part.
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
    // Started without the probe options that the shared back end uses, so the defaults alone have
    // to give a schema that builds and answers.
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
    // `mergeResolvers` throws when a field is defined twice, so this step also checks that no two
    // of these domains claim the same field.
    const merged = mergeResolvers([
      { name: 'core', resolvers: coreResolvers },
      ...appDomains.map((domain) => ({ name: domain.name, resolvers: domain.create(core) })),
    ]);
    const schema = buildSdlSchema();
    // Collects the Query and Mutation fields without a resolver as "Query.name", so a failure
    // lists what is missing. A root type absent from the schema counts as having no fields.
    const unserved = [schema.getQueryType(), schema.getMutationType()].flatMap((type) =>
      Object.keys(type?.getFields() ?? {})
        .filter((field) => !(field in ((merged[type?.name ?? ''] as object | undefined) ?? {})))
        .map((field) => `${type?.name}.${field}`),
    );
    expect(unserved).toEqual([]);
  });

  // Flight is merged first and becomes the owner of Query.airlines. From common, `client` is
  // accepted and `airlines` then finds that owner, so the message names flight before common.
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
      // `settings` is the app's own object, changed by starting the back end. Only the addresses
      // are compared; its other entries may hold anything.
      expect(settings).toMatchObject({
        backendUrl: backend.url,
        contentUrl: backend.url,
        languageFileUrl: `${backend.url}lang/lang.json`,
      });
      // The closing slash matters: callers append routes directly, as in `lang/lang.json` above.
      expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    } finally {
      await backend.close();
    }
  });
});
