/*
 * Runs the visitor session module against in-memory storage and a test back end, with a clock the
 * cases move by hand. A case usually seeds storage, calls a check or an action, waits for a
 * request or a stored value, then compares what was sent with what was kept. Waiting is needed
 * because the module sends without awaiting the answer, so a resolved call does not mean the back
 * end has replied. Storage, generated ids, clock and back end are shared by the whole file and set
 * back before each case.
 */
import { resetStorage, getItem, setItem, plainStorageContents } from '@/platform/storage/memory';
import { queueUuids, resetUuids } from '@/platform/uuid/memory';

import { setupTestBackend } from '@test/backend';
import { settle, waitUntil as until } from '@test/wait';

import { setSessionClock } from './clock';
import {
  checkVisitorSession,
  createUserAction,
  readGuestSession,
  registerVisitorSession,
  SESSION_LIFETIME_MS,
  startVisitorSession,
  type GuestSession,
} from './visitorSession';

const backend = setupTestBackend();

const NOW = Date.UTC(2025, 0, 15, 9, 30, 0);
/**
 * The clock set in beforeEach reads this variable at every call, so assigning to it in a case
 * moves the session module's time at once.
 */
let now = NOW;

/**
 * The arranger id 101, not the user id 1, is what ends up in the session's arrangerId.
 */
const customer = { id: 1, name: 'Test Customer', email: 'test.customer@tavoro.test', arranger: { id: 101 } };
const withoutRecord = { id: 5, name: 'Social Only', email: 'social.only@tavoro.test', arranger: null };

/**
 * Registering, attaching and closing all go through createTavoroSession, so this returns the three
 * kinds mixed. Cases tell them apart by their input or through the back end's recorded lists.
 */
const sessionRequests = () =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes('createTavoroSession'));
const actionRequests = () =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes('createUserAction'));

const storeSession = (session: GuestSession) => setItem('guestSession', JSON.stringify(session));

/**
 * The module takes the arranger id from userData alone, while the token is issued for userId, so
 * both arguments should describe the same person.
 */
async function signIn(user: object, userId: number) {
  await setItem('token', backend().issueToken(userId));
  await setItem('userData', JSON.stringify(user));
}

beforeEach(() => {
  resetStorage();
  resetUuids();
  now = NOW;
  setSessionClock(() => now);
  backend().reset();
});

afterEach(async () => {
  // Nothing started by one case may answer into the next.
  await settle();
});

afterAll(() => setSessionClock(null));

describe('the first session', () => {
  it('is stored before it is sent, then gets the id the back end answers', async () => {
    // The delay holds the answer back long enough for the record to be read while it still has no
    // id.
    backend().setLatency(150);
    await setItem('deviceUniqueId', 'device-123');
    queueUuids('8f14e45f-ceea-467f-a0e6-7c3a2b1d9e01');

    await checkVisitorSession();
    await until(() => sessionRequests().length === 1, 'the registration');
    const beforeAnswer = JSON.parse((await getItem('guestSession')) ?? 'null');
    // toEqual ignores key order and keys set to undefined, so the key list is compared separately,
    // here and after the answer.
    expect(Object.keys(beforeAnswer)).toEqual(['sessionId', 'expirationTime', 'arrangerId']);
    // The lifetime is written out instead of using SESSION_LIFETIME_MS, so a changed constant
    // fails here.
    expect(beforeAnswer).toEqual({
      sessionId: '8f14e45f-ceea-467f-a0e6-7c3a2b1d9e01',
      expirationTime: NOW + 86_400_000,
      arrangerId: null,
    });

    await until(async () => (await readGuestSession())?.id !== undefined, 'the stored id');
    const afterAnswer = JSON.parse((await getItem('guestSession')) ?? 'null');
    expect(Object.keys(afterAnswer)).toEqual(['sessionId', 'expirationTime', 'id', 'arrangerId']);
    expect(afterAnswer.sessionId).toBe(beforeAnswer.sessionId);

    const [request] = sessionRequests();
    expect(request.path).toBe('graphql/guest');
    const input = request.variables.input as Record<string, unknown>;
    expect(input).toEqual({
      session_id: '8f14e45f-ceea-467f-a0e6-7c3a2b1d9e01',
      arranger_id: null,
      device_id: 'device-123',
      client_platform_id: 'default_mobile_app',
      metadata: expect.any(String),
    });
    // Metadata travels as JSON text inside the input, so it is parsed before its key order can be
    // checked.
    const metadata = JSON.parse(input.metadata as string);
    expect(Object.keys(metadata)).toEqual([
      'brand',
      'model',
      'systemName',
      'systemVersion',
      'uniqueId',
      'deviceId',
      'appVersion',
      'buildNumber',
    ]);
    expect(metadata).toMatchObject({ brand: 'Apple', uniqueId: 'device-123', deviceId: 'iPhone15,4' });
  });

  // Nothing is stored under deviceUniqueId here; that one missing value must appear as null both
  // in device_id and inside the metadata.
  it('sends a null device id when none is stored, and the signed-in arranger', async () => {
    await signIn(customer, 1);
    await checkVisitorSession();
    await until(async () => (await readGuestSession())?.id !== undefined, 'the stored id');
    const input = sessionRequests()[0].variables.input as Record<string, unknown>;
    expect(input).toMatchObject({ device_id: null, arranger_id: 101 });
    expect(JSON.parse(input.metadata as string).uniqueId).toBeNull();
    expect(sessionRequests()[0].path).toBe('graphql/customer');
    expect((await readGuestSession())?.arrangerId).toBe(101);
  });

  it('screens that check at the same moment register one session between them', async () => {
    backend().setLatency(50);
    // All three find storage empty. The first begins a start and the others join its promise; a
    // check that came later would be stopped by the stored record and the set of registrations
    // under way.
    await Promise.all([checkVisitorSession(), checkVisitorSession(), checkVisitorSession()]);
    await until(async () => (await readGuestSession())?.id !== undefined, 'the stored id');
    // Leaves time for a surplus registration to arrive; counting right after the first id was
    // stored could miss it.
    await settle();
    expect(backend().recorded('sessionRegistration')).toHaveLength(1);
  });

  it('a failed registration leaves the record without an id', async () => {
    backend().failOperation('createTavoroSession');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await checkVisitorSession();
    await until(() => sessionRequests().length === 1, 'the registration');
    // The request is logged before its failure has been handled, so the record is read only once
    // that has settled.
    await settle();
    expect(Object.keys((await readGuestSession()) ?? {})).toEqual([
      'sessionId',
      'expirationTime',
      'arrangerId',
    ]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
  it('a failed registration is tried again at the next check, and only then', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend().failOperation('createTavoroSession');
    await checkVisitorSession();
    await until(() => sessionRequests().length === 1, 'the failed registration');
    await settle();
    backend().failOperation(null);
    // The delay keeps the retry under way while the second check runs, so that check has to notice
    // the pending registration instead of sending its own.
    backend().setLatency(50);

    await Promise.all([checkVisitorSession(), checkVisitorSession()]);
    await until(async () => (await readGuestSession())?.id !== undefined, 'the stored id');
    // By now the record has an id and nobody is signed in, so this check has neither a
    // registration nor an attach to send.
    await checkVisitorSession();
    await settle();

    const [failed, retried] = sessionRequests().map((r) => r.variables.input as { session_id: string });
    expect(sessionRequests()).toHaveLength(2);
    // The retry registers the stored session again rather than starting a new one, so the whole
    // input matches, session id included.
    expect(retried).toEqual(failed);
    expect((await readGuestSession())?.sessionId).toBe(failed.session_id);
    warn.mockRestore();
  });
});

describe('expiry', () => {
  const expiresAt = Date.UTC(2025, 0, 15, 9, 30, 0);
  const session: GuestSession = {
    sessionId: 'old-session',
    expirationTime: expiresAt,
    id: 41,
    arrangerId: null,
  };

  // Expiry is a strict comparison: at offset 0 the expiry equals now and the session lives on, at
  // offset 1 it lies before now and the session is closed and replaced.
  it.each([
    ['at the limit: still live', 0, false],
    ['one millisecond after it: expired', 1, true],
    ['a day after it: expired', 86_400_000, true],
  ])('%s', async (_case, after, expired) => {
    await storeSession(session);
    now = expiresAt + after;
    await checkVisitorSession();
    // In the live case the wait below is met at once with 0 registrations, so this pause is what
    // gives an unwanted request time to show up.
    await settle();
    await until(
      () => backend().recorded('sessionRegistration').length === (expired ? 1 : 0),
      'the new session',
    );
    expect(backend().recorded('sessionClose')).toHaveLength(expired ? 1 : 0);
    const stored = await readGuestSession();
    expect(stored?.sessionId === 'old-session').toBe(!expired);
  });

  it('reports the session’s own expiry in local time, not the moment it was noticed', async () => {
    // The id is stored as text here to show that the close input turns '41' into the number 41.
    await storeSession({ ...session, id: '41' });
    // The check happens five hours late, at 14:30 UTC, yet the report must still say 09:30. That
    // text is formatted in local time, so the expected value holds where local time is UTC.
    now = expiresAt + 5 * 60 * 60 * 1000;
    await checkVisitorSession();
    await until(() => backend().recorded('sessionClose').length === 1, 'the close report');
    expect(backend().recorded('sessionClose')[0]).toEqual({
      id: '41',
      session_id: 'old-session',
      expired_at: '2025-01-15 09:30:00',
    });
    // The replacement session registers through the same mutation; only the close input has
    // expired_at.
    const close = sessionRequests().find((r) => (r.variables.input as { expired_at?: string }).expired_at);
    // Sent as a number; the schema's ID type hands it to the resolver as text.
    expect(close?.variables.input).toEqual({
      id: 41,
      session_id: 'old-session',
      expired_at: '2025-01-15 09:30:00',
    });
    await until(
      async () => (await readGuestSession())?.expirationTime === now + SESSION_LIFETIME_MS,
      'the new one',
    );
  });

  it('a record without an id closes with id null', async () => {
    // Removes the key altogether instead of setting it to undefined, giving the shape a record has
    // before its registration is answered.
    const { id: _id, ...withoutId } = session;
    await storeSession(withoutId as GuestSession);
    now = expiresAt + 1;
    await checkVisitorSession();
    await until(() => backend().recorded('sessionClose').length === 1, 'the close report');
    expect(backend().recorded('sessionClose')[0]).toMatchObject({ id: null, session_id: 'old-session' });
  });
});

describe('attaching the signed-in customer', () => {
  const live: GuestSession = {
    sessionId: 'live-session',
    expirationTime: NOW + 1000,
    id: 7,
    arrangerId: null,
  };

  // Returns the record with the id the back end gave it, so the id in the argument, 7 for live, is
  // not used. The record has to be stored first, because registerVisitorSession writes an id only
  // when the stored session id matches the input.
  async function registered(session: GuestSession): Promise<GuestSession> {
    // Give the back end a session of its own so that the attach finds it.
    await storeSession({
      sessionId: session.sessionId,
      expirationTime: session.expirationTime,
      arrangerId: null,
    });
    backend().reset();
    await registerVisitorSession({
      session_id: session.sessionId,
      arranger_id: null,
      device_id: null,
      client_platform_id: 'default_mobile_app',
      metadata: '{}',
    });
    // The cases below count requests from zero, so the registration above must not be among them.
    backend().reset();
    return (await readGuestSession()) as GuestSession;
  }

  it('sends the attach input on the customer side and keeps the arranger id', async () => {
    const stored = await registered(live);
    await signIn(customer, 1);
    await checkVisitorSession();
    await until(async () => (await readGuestSession())?.arrangerId === 101, 'the attach answer');
    const [request] = sessionRequests();
    expect(request.path).toBe('graphql/customer');
    expect(request.variables.input).toEqual({
      id: Number(stored.id),
      session_id: 'live-session',
      arranger_id: 101,
    });
    // Only the arranger id may change: the attach answer rewrites the record, and its id and
    // expiry have to survive that.
    expect(await readGuestSession()).toEqual({ ...stored, arrangerId: 101 });
  });

  // The check attaches whenever the stored arrangerId is null and a user is stored. With no
  // arranger the answer writes null again, so the condition holds at the next check too.
  it('a user without a customer record is attached again at every check, with arranger null', async () => {
    await registered(live);
    await signIn(withoutRecord, 5);
    await checkVisitorSession();
    await until(() => sessionRequests().length === 1, 'the first attach');
    await settle();
    await checkVisitorSession();
    await until(() => sessionRequests().length === 2, 'the second attach');
    await settle();
    expect(sessionRequests().map((r) => (r.variables.input as { arranger_id: unknown }).arranger_id)).toEqual(
      [null, null],
    );
    expect((await readGuestSession())?.arrangerId).toBeNull();
  });

  it('a session attached to one customer is not attached to the next', async () => {
    // An arrangerId that is already set, here 102, stops the attach even though the signed-in
    // customer has 101.
    await storeSession({ ...live, arrangerId: 102 });
    await signIn(customer, 1);
    await checkVisitorSession();
    await settle();
    expect(sessionRequests()).toHaveLength(0);
  });

  it('an answer that arrives after the session was replaced does not give the new one its id', async () => {
    const first = await registered(live);
    await signIn(customer, 1);
    backend().setLatency(250);
    await checkVisitorSession();
    await until(() => sessionRequests().length === 1, 'the attach');
    // The attach is already under way with the long delay; dropping it to 0 lets the new session's
    // registration overtake it.
    backend().setLatency(0);
    queueUuids('9b2d7c1e-0000-4000-8000-00000000abcd');
    // Called directly because a check would find the old session still live and keep it.
    await startVisitorSession();
    await until(async () => (await readGuestSession())?.id !== undefined, 'the new session’s own id');
    const replaced = await readGuestSession();
    expect(replaced?.sessionId).toBe('9b2d7c1e-0000-4000-8000-00000000abcd');
    await until(() => backend().recorded('sessionAttach').length === 1, 'the late attach answer');
    // The back end has recorded the attach, but the module may still be handling the answer; the
    // comparison must come after that.
    await settle();
    expect(await readGuestSession()).toEqual(replaced);
    expect(replaced?.id).not.toEqual(first.id);
  });
});

describe('user actions', () => {
  const live: GuestSession = {
    sessionId: 'live-session',
    expirationTime: NOW + 1000,
    id: 7,
    arrangerId: null,
  };

  it('without a stored session nothing is sent', async () => {
    await createUserAction({ eventName: 'homepage_load', url: 'flight/' });
    await settle();
    expect(actionRequests()).toHaveLength(0);
  });

  // Columns are case name, payload, signed in, and the exact text expected. The comparison is on
  // text, so key order and spacing count as well as values.
  it.each([
    ['no payload, visitor', undefined, false, '{"logged_in_status":"false"}'],
    ['no payload, signed in', undefined, true, '{"logged_in_status":"true"}'],
    [
      'a payload gets the key last',
      '{"product":"flight","tab":2}',
      false,
      '{"product":"flight","tab":2,"logged_in_status":"false"}',
    ],
    [
      'a payload that has it keeps its value',
      '{"logged_in_status":"maybe","a":1}',
      true,
      '{"logged_in_status":"maybe","a":1}',
    ],
    ['a null value counts as present', '{"logged_in_status":null}', true, '{"logged_in_status":null}'],
    [
      'spaces in the payload are not kept',
      '{ "a" : [1, 2] }',
      false,
      '{"a":[1,2],"logged_in_status":"false"}',
    ],
  ])('%s', async (_case, serializedPayload, signedIn, sent) => {
    await storeSession(live);
    if (signedIn) await signIn(customer, 1);
    await createUserAction({ eventName: 'user_log_in_click', serializedPayload, url: 'flight/' });
    // The action id is stored only after the answer, so once it is there the request has been
    // logged.
    await until(async () => (await getItem('userActionId')) !== null, 'the stored action id');
    const [request] = actionRequests();
    expect(request.variables.input).toEqual({
      tavoro_event: 'user_log_in_click',
      tavoro_session: 'live-session',
      utm_id: null,
      campaign: null,
      uri: 'flight/',
      serialized_payload: sent,
    });
  });

  it('without a url sends an empty uri, and each answer overwrites userActionId', async () => {
    await storeSession(live);
    await createUserAction({ eventName: 'homepage_load' });
    await until(async () => (await getItem('userActionId')) !== null, 'the first id');
    const firstId = await getItem('userActionId');
    await createUserAction({ eventName: 'homepage_load' });
    await until(async () => (await getItem('userActionId')) !== firstId, 'the second id');
    expect((actionRequests()[0].variables.input as { uri: string }).uri).toBe('');
    // Ids are stored as text, hence the conversion; the check relies on the test back end
    // numbering actions consecutively.
    expect(Number(await getItem('userActionId'))).toBe(Number(firstId) + 1);
  });

  // createUserAction reads the stored record without looking at its expiry; replacing an expired
  // session is left to the check.
  it('after the expiry, before any check, goes out under the expired session', async () => {
    await storeSession(live);
    now = live.expirationTime + 60_000;
    await createUserAction({ eventName: 'homepage_load' });
    await until(() => actionRequests().length === 1, 'the action');
    expect((actionRequests()[0].variables.input as { tavoro_session: string }).tavoro_session).toBe(
      'live-session',
    );
  });

  it('a payload that is not a JSON record is dropped, the action still goes out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storeSession(live);
    await createUserAction({ eventName: 'homepage_load', serializedPayload: 'not json' });
    await until(() => actionRequests().length === 1, 'the action');
    expect((actionRequests()[0].variables.input as { serialized_payload: string }).serialized_payload).toBe(
      '{"logged_in_status":"false"}',
    );
    warn.mockRestore();
  });
});

// Text that cannot be parsed reads as no session, so the check takes the path of a first visit and
// sends no close report.
it('an unreadable stored session is replaced by a new one', async () => {
  await setItem('guestSession', '{not json');
  await checkVisitorSession();
  await until(async () => (await readGuestSession())?.id !== undefined, 'the new session');
  expect(backend().recorded('sessionRegistration')).toHaveLength(1);
  expect(plainStorageContents().guestSession).toContain('"sessionId"');
});
