/*
 * Checks who may use the control endpoints and the maintenance switch: local processes and the
 * back end's own pages get answers, other origins and foreign host names get 403. One table runs
 * each kind of caller against a route, then two tests look at what a refused write leaves behind
 * and at what the app may still read. The tests share one back end with a fixed clock, reset
 * before each of them.
 */
import { setupTestBackend } from '@test/backend';

import { fixedNow, post, raw, probe } from './fixtures/requests';
import type { BackendHandle } from './server';

const getBackend = setupTestBackend({ ...probe, now: () => fixedNow });

// The table's last row turns maintenance on, and a later test expects it off, so state must not
// carry over.
beforeEach(() => getBackend().reset());

describe('control endpoints answer only this machine’s own callers', () => {
  // The same host name on a different port is a different origin, so being local is not enough.
  const page = 'http://localhost:8081';
  const own = (b: BackendHandle) => `http://127.0.0.1:${b.port}`;
  const switchRoute = 'cloud/Config/maintenancePopup';

  // Headers are functions because the table is built while the file loads, whereas the port is
  // read from the back end inside each test. A sandboxed frame sends the text `null` as its
  // origin, which counts as a foreign page, unlike a missing header.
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
    ['another local page moving the clock', 'POST', '__dev/clock', 403, () => ({ origin: page })],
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
    // This holds for the 200 rows too: a permitted answer still carries no leave for other origins
    // to read it.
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
    // Had the refused `__dev/fail` call registered `_ping`, this query would fail; the effects are
    // checked here, not the statuses.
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
    // `PUT` is missing from the list, so a browser stops the app's write at the preflight.
    expect(preflight.headers['access-control-allow-methods']).toBe('GET, HEAD, OPTIONS');
  });
});
