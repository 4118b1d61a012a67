import { GraphQLError } from 'graphql';

import type { TavoroSessionInput } from '../generated/resolvers';
import { type BackendContext, defineDomain } from '../types';

type SessionInput = TavoroSessionInput;

type SessionRecord = {
  id: number;
  session_id: string | null;
  arranger_id: number | null;
  device_id: string | null;
  client_platform_id: string | null;
  metadata: string | null;
  expired_at: string | null;
};

/** What tests read back with `recorded(kind)`, one kind per way the app uses the session input. */
export const sessionRecordKinds = {
  register: 'sessionRegistration',
  attach: 'sessionAttach',
  close: 'sessionClose',
  userAction: 'userAction',
} as const;

export default defineDomain((core) => {
  const sessions: SessionRecord[] = [];
  const events = new Map<string, number>();
  let nextSessionId = 1;
  let nextActionId = 1;

  const callerArrangerId = (context: BackendContext): number | null => {
    if (context.side !== 'customer' || context.userId === null) return null;
    const arranger = core.seed.customers.find((c) => c.id === context.userId)?.arranger;
    return arranger ? arranger.id : null;
  };

  // A session is tied only to the signed-in caller's own customer record.
  const checkedArrangerId = (input: SessionInput, context: BackendContext): number | null => {
    if (input.arranger_id === null || input.arranger_id === undefined || input.arranger_id === '')
      return null;
    const own = callerArrangerId(context);
    if (own === null || String(own) !== String(input.arranger_id)) {
      throw new GraphQLError('This action is unauthorized.');
    }
    return own;
  };

  // The numeric id is a counter anyone can guess: a session is found only with its own session id.
  const findSession = (input: SessionInput): SessionRecord | undefined =>
    input.session_id == null
      ? undefined
      : sessions.find(
          (s) => s.session_id === input.session_id && (input.id == null || String(s.id) === String(input.id)),
        );

  // Once tied to a customer, a session is changed only by that customer.
  const checkHolder = (session: SessionRecord, context: BackendContext) => {
    if (session.arranger_id !== null && callerArrangerId(context) !== session.arranger_id) {
      throw new GraphQLError('This action is unauthorized.');
    }
  };

  const register = (input: SessionInput, arrangerId: number | null): SessionRecord => {
    const session: SessionRecord = {
      id: nextSessionId++,
      session_id: input.session_id ?? null,
      arranger_id: arrangerId,
      device_id: input.device_id ?? null,
      client_platform_id: input.client_platform_id ?? null,
      metadata: input.metadata ?? null,
      expired_at: null,
    };
    sessions.push(session);
    return session;
  };

  return {
    Mutation: {
      createTavoroSession: (_parent, { input }, context) => {
        const given = input ?? {};
        if (given.expired_at) {
          core.record(sessionRecordKinds.close, given);
          const found = findSession(given);
          if (found) checkHolder(found, context);
          // A session whose registration never got through is still closed, under a record of its own.
          const session = found ?? register(given, null);
          session.expired_at = given.expired_at;
          return session;
        }
        const arrangerId = checkedArrangerId(given, context);
        if (given.metadata != null) {
          core.record(sessionRecordKinds.register, given);
          return register(given, arrangerId);
        }
        core.record(sessionRecordKinds.attach, given);
        const existing = findSession(given);
        if (!existing) {
          if (given.id != null) throw new GraphQLError('Session not found.');
          // Its registration never got through: the attach registers it.
          return register(given, arrangerId);
        }
        checkHolder(existing, context);
        existing.arranger_id = arrangerId;
        return existing;
      },

      createUserAction: (_parent, { input }) => {
        const given = input ?? {};
        core.record(sessionRecordKinds.userAction, given);
        const eventName = given.tavoro_event ?? '';
        if (!events.has(eventName)) events.set(eventName, events.size + 1);
        const session = sessions.find((s) => s.session_id === given.tavoro_session);
        return {
          id: nextActionId++,
          tavoro_event: { id: events.get(eventName), event_name: eventName },
          tavoro_session: session ?? { id: null, session_id: given.tavoro_session ?? null },
          utm_id: given.utm_id ?? null,
          uri: given.uri ?? null,
          serialized_payload: given.serialized_payload ?? null,
        };
      },
    },
  };
});
