import { dayjs } from '@/app/dates';
import { clientParam, isAuthenticated } from '@/app/graphql/client';
import { logBackendError, sendMutation } from '@/app/graphql/request';
import { parseStoredUser } from '@/app/user/types';
import { getDeviceInfo, whenInfoComplete } from '@/platform/device';
import { afterStartUp } from '@/platform/idle';
import { getItem, setItem } from '@/platform/storage';
import { uuidv4 } from '@/platform/uuid';

import { sessionNow } from './clock';
import { CREATE_SESSION, CREATE_USER_ACTION } from './graphql/session';
import { sessionStorageKeys as keys } from './storageKeys';

export const SESSION_LIFETIME_MS = 86_400_000;

/** The visitor session kept under `guestSession`, its keys in the order they are written. */
export type GuestSession = {
  sessionId: string;
  expirationTime: number;
  id?: number | string | null;
  arrangerId: number | string | null;
};

export type RegisterSessionInput = {
  session_id: string;
  arranger_id: number | string | null;
  device_id: string | null;
  client_platform_id: typeof clientParam;
  metadata: string;
};

export type AttachSessionInput = {
  id: number | null;
  session_id: string | null;
  arranger_id: number | string | null;
};

export type CloseSessionInput = {
  id: number | null;
  session_id: string | null;
  expired_at: string;
};

export type SessionInput = RegisterSessionInput | AttachSessionInput | CloseSessionInput;

export type UserActionInput = {
  tavoro_event: string;
  tavoro_session: string;
  utm_id: null;
  campaign: null;
  uri: string;
  serialized_payload: string;
};

const sessionRecord = (
  sessionId: string,
  expirationTime: number,
  arrangerId: GuestSession['arrangerId'],
  id?: GuestSession['id'],
): GuestSession =>
  id === undefined
    ? { sessionId, expirationTime, arrangerId }
    : { sessionId, expirationTime, id, arrangerId };

/** The stored session, or null when none is stored or the text is unreadable. */
export async function readGuestSession(): Promise<GuestSession | null> {
  const text = await getItem(keys.guestSession);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<GuestSession> | null;
    const readable =
      value &&
      typeof value === 'object' &&
      typeof value.sessionId === 'string' &&
      Number.isFinite(value.expirationTime);
    return readable ? (value as GuestSession) : null;
  } catch {
    return null;
  }
}

const writeGuestSession = (session: GuestSession) => setItem(keys.guestSession, JSON.stringify(session));

async function storedArrangerId(): Promise<GuestSession['arrangerId']> {
  return parseStoredUser(await getItem(keys.userData))?.arranger?.id ?? null;
}

/** The stored id as a number; a record without a (numeric) id gives null. */
const numericSessionId = (session: GuestSession): number | null => {
  if (session.id === undefined || session.id === null || session.id === '') return null;
  const id = Number(session.id);
  return Number.isFinite(id) ? id : null;
};

/** The device description sent as `metadata`, keys in the order the back end reads them. */
export function deviceDescription(uniqueId: string | null): string {
  const device = getDeviceInfo();
  return JSON.stringify({
    brand: device.brand,
    model: device.model,
    systemName: device.systemName,
    systemVersion: device.systemVersion,
    uniqueId,
    deviceId: device.hardwareId,
    appVersion: device.appVersion,
    buildNumber: device.buildNumber,
  });
}

export const attachInput = (
  session: GuestSession,
  arrangerId: GuestSession['arrangerId'],
): AttachSessionInput => ({
  id: numericSessionId(session),
  session_id: session.sessionId ?? null,
  arranger_id: arrangerId,
});

/** The close report carries the session's own expiry, in the device's local time. */
export const closeInput = (session: GuestSession): CloseSessionInput => ({
  id: numericSessionId(session),
  session_id: session.sessionId ?? null,
  expired_at: dayjs(session.expirationTime).format('YYYY-MM-DD HH:mm:ss'),
});

// Registrations on their way, by session id, so that checks in the meantime do not send another.
const registering = new Set<string>();

/**
 * Sends a session input and stores the answer's id with the record, but only while the stored
 * record is still the session the input named: an answer that arrives after the session was
 * replaced must not give the new session the old one's id.
 */
export async function registerVisitorSession(
  input: RegisterSessionInput | AttachSessionInput,
): Promise<void> {
  const sessionId = input.session_id;
  if (sessionId !== null) registering.add(sessionId);
  try {
    const result = await sendMutation(CREATE_SESSION, { input });
    if (result.error) {
      logBackendError('createTavoroSession', result.error);
      return;
    }
    const stored = await readGuestSession();
    if (!stored) {
      console.warn('[session] The visitor session was gone when its registration answered.');
      return;
    }
    if (stored.sessionId !== input.session_id) {
      console.warn('[session] A registration answered for a session that has since been replaced.');
      return;
    }
    // An answer without an id keeps the one already stored (an attach must not lose it).
    const id = result.data.createTavoroSession?.id ?? stored.id ?? undefined;
    await writeGuestSession(
      sessionRecord(stored.sessionId, stored.expirationTime, await storedArrangerId(), id),
    );
  } catch (error) {
    console.warn('[session] Registering the visitor session failed', error);
  } finally {
    if (sessionId !== null) registering.delete(sessionId);
  }
}

/** Tells the back end that a session ran out; the answer is not read. */
export async function reportExpiredSession(input: CloseSessionInput): Promise<void> {
  try {
    const result = await sendMutation(CREATE_SESSION, { input });
    if (result.error) logBackendError('createTavoroSession (close)', result.error);
  } catch (error) {
    console.warn('[session] Reporting the expired session failed', error);
  }
}

async function registrationInput(
  sessionId: string,
  arrangerId: GuestSession['arrangerId'],
): Promise<RegisterSessionInput> {
  const uniqueId = await getItem(keys.deviceUniqueId);
  return {
    session_id: sessionId,
    arranger_id: arrangerId,
    device_id: uniqueId,
    client_platform_id: clientParam,
    metadata: deviceDescription(uniqueId),
  };
}

/** Registers a stored session; until the answer is in, checks do not register it again. */
async function registerStoredSession(
  sessionId: string,
  arrangerId: () => Promise<GuestSession['arrangerId']>,
): Promise<void> {
  registering.add(sessionId);
  let input: RegisterSessionInput;
  try {
    // The device description reads the browser's user agent, whose parser arrives after the first screen.
    await afterStartUp();
    await whenInfoComplete();
    input = await registrationInput(sessionId, await arrangerId());
  } catch (error) {
    registering.delete(sessionId);
    throw error;
  }
  void registerVisitorSession(input);
}

async function beginSession(): Promise<void> {
  const sessionId = uuidv4();
  const arrangerId = await storedArrangerId();
  const expirationTime = sessionNow() + SESSION_LIFETIME_MS;
  // Stored before anything is sent, so the session exists on the device from here on.
  await writeGuestSession(sessionRecord(sessionId, expirationTime, arrangerId));
  await registerStoredSession(sessionId, async () => arrangerId);
}

// Screens that mount together each run a session check; they share one start instead of
// registering a session each. Once the new record is stored, later checks find it; the
// registration then goes on by itself, so a request that hangs never blocks a later start.
let startInFlight: Promise<void> | null = null;

/** Whether a session start is on its way right now (until its record is stored). */
export const isSessionStarting = (): boolean => startInFlight !== null;

/**
 * Starts a new visitor session: stores it, then registers it without waiting. While one start
 * is on its way, another call joins it rather than starting a second session.
 */
export function startVisitorSession(): Promise<void> {
  if (startInFlight) return startInFlight;
  const started = beginSession()
    .catch((error: unknown) => {
      console.warn('[session] Starting a visitor session failed', error);
    })
    .finally(() => {
      if (startInFlight === started) startInFlight = null;
    });
  startInFlight = started;
  return started;
}

/** True when no session is stored or its expiry lies before now (equal to now is still live). */
export async function isSessionExpired(): Promise<boolean> {
  const session = await readGuestSession();
  if (!session) return true;
  return session.expirationTime < sessionNow();
}

/** The session check that screens run on mount; it never waits for the back end. */
export async function checkVisitorSession(): Promise<void> {
  try {
    const session = await readGuestSession();
    // Waits until the new record is stored (not for its registration), so a user action sent
    // right after the check finds the session instead of being dropped.
    if (!session) {
      await startVisitorSession();
      return;
    }
    const user = parseStoredUser(await getItem(keys.userData));
    if (await isSessionExpired()) {
      // Another check is already replacing it; one close report is enough.
      if (isSessionStarting()) return;
      void reportExpiredSession(closeInput(session));
      await startVisitorSession();
      return;
    }
    // A session whose registration failed has no id yet: it is registered again, once at a time.
    if (session.id === undefined || session.id === null) {
      if (registering.has(session.sessionId) || isSessionStarting()) return;
      await registerStoredSession(session.sessionId, storedArrangerId);
      return;
    }
    if (session.arrangerId === null && user) {
      void registerVisitorSession(attachInput(session, user.arranger?.id ?? null));
    }
  } catch (error) {
    console.warn('[session] The session check failed', error);
  }
}

/** Sends a user action and keeps its id under `userActionId`. */
export async function sendUserAction(input: UserActionInput): Promise<void> {
  try {
    const result = await sendMutation(CREATE_USER_ACTION, { input });
    if (result.error) {
      logBackendError('createUserAction', result.error);
      return;
    }
    const id = result.data.createUserAction?.id;
    if (id !== undefined && id !== null) await setItem(keys.userActionId, String(id));
  } catch (error) {
    console.warn('[session] Sending a user action failed', error);
  }
}

export type UserActionRequest = {
  eventName: string;
  /** JSON text of a record. */
  serializedPayload?: string;
  /** The page path in the web site's form, such as "flight/". */
  url?: string;
};

function parsePayload(serializedPayload: string | undefined): Record<string, unknown> | undefined {
  if (serializedPayload === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(serializedPayload);
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // Reported below; the action still goes out with the sign-in state.
  }
  console.warn('[session] A user action payload was not a JSON record; sent without it.');
  return undefined;
}

/** The payload as sent: the caller's keys in their order, `logged_in_status` last unless present. */
export async function userActionPayload(
  serializedPayload: string | undefined,
): Promise<Record<string, unknown>> {
  const payload = parsePayload(serializedPayload);
  const signedIn = await isAuthenticated();
  if (payload && Object.prototype.hasOwnProperty.call(payload, 'logged_in_status')) return payload;
  return { ...payload, logged_in_status: signedIn ? 'true' : 'false' };
}

/** Reports a user action under the stored session; without a session it is dropped. */
export async function createUserAction({
  eventName,
  serializedPayload,
  url,
}: UserActionRequest): Promise<void> {
  try {
    const session = await readGuestSession();
    const payload = await userActionPayload(serializedPayload);
    if (!session) return;
    void sendUserAction({
      tavoro_event: eventName,
      tavoro_session: session.sessionId,
      utm_id: null,
      campaign: null,
      uri: url ?? '',
      serialized_payload: JSON.stringify(payload),
    });
  } catch (error) {
    console.warn('[session] A user action could not be reported', error);
  }
}
