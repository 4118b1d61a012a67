import type { CombinedError } from '@urql/core';

import { translate } from '@/app/i18n';

/** What went wrong at the back-end boundary, in the few cases screens tell apart. */
export const backendErrorKinds = {
  offline: 'offline',
  timedOut: 'timedOut',
  refused: 'refused',
  serverError: 'serverError',
  badAnswer: 'badAnswer',
  local: 'local',
} as const;

export type BackendErrorKind = (typeof backendErrorKinds)[keyof typeof backendErrorKinds];

export type BackendError = {
  kind: BackendErrorKind;
  /** The back end's own message(s) without any transport prefix, or the network failure's text. */
  message: string;
  /** HTTP status, when an answer arrived. */
  status?: number;
  /**
   * Why a refusal happened, where it matters to the app: the token is not (or no longer) accepted,
   * or the request itself was malformed (its text is a validation error, not for travellers).
   */
  reason?: 'unauthenticated' | 'invalidInput';
};

export type Outcome<Data> = { data: Data; error?: undefined } | { data?: undefined; error: BackendError };

function statusOf(response: unknown): number | undefined {
  if (typeof response !== 'object' || response === null) return undefined;
  const status = (response as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

function isTimeout(error: Error): boolean {
  return error.name === 'AbortError' || error.name === 'TimeoutError' || /timed? ?out/i.test(error.message);
}

type ErrorDetail = { message: string; extensions?: Record<string, unknown> };

// The texts and codes of GraphQL's own request checks (variables, fields, syntax).
const validationCodes = new Set(['GRAPHQL_VALIDATION_FAILED', 'GRAPHQL_PARSE_FAILED', 'BAD_USER_INPUT']);
const validationText =
  /^(Variable "\$|Field "[^"]*" (is not defined|of required type)|Cannot query field|Unknown (argument|type|fragment|directive)|Syntax Error|Expected (value of )?type|Argument "[^"]*" of)/;

function reasonOf(errors: readonly ErrorDetail[]): BackendError['reason'] {
  if (errors.some((e) => e.message === 'Unauthenticated.' || e.extensions?.category === 'authentication'))
    return 'unauthenticated';
  if (
    errors.some(
      (e) => validationCodes.has(String(e.extensions?.code ?? '')) || validationText.test(e.message),
    )
  )
    return 'invalidInput';
  return undefined;
}

/**
 * Names a failed operation: no answer (offline, timed out), an answer that says no
 * (refused: GraphQL errors or 4xx), a broken server (5xx) or an answer that is not GraphQL.
 */
export function classifyCombinedError(error: CombinedError): BackendError {
  const status = statusOf(error.response);
  const withStatus = status === undefined ? {} : { status };
  if (error.graphQLErrors.length > 0) {
    const message = error.graphQLErrors.map((e) => e.message).join('\n');
    const kind =
      status !== undefined && status >= 500 ? backendErrorKinds.serverError : backendErrorKinds.refused;
    const reason = reasonOf(error.graphQLErrors);
    return { kind, message, ...withStatus, ...(reason ? { reason } : {}) };
  }
  const networkError = error.networkError ?? new Error(error.message);
  if (status === undefined) {
    return {
      kind: isTimeout(networkError) ? backendErrorKinds.timedOut : backendErrorKinds.offline,
      message: networkError.message,
    };
  }
  if (status >= 500) return { kind: backendErrorKinds.serverError, message: networkError.message, status };
  if (status >= 400) return { kind: backendErrorKinds.refused, message: networkError.message, status };
  return { kind: backendErrorKinds.badAnswer, message: networkError.message, status };
}

export const noDataError: BackendError = {
  kind: backendErrorKinds.badAnswer,
  message: 'The answer carried no data.',
};

/** A failure on this side of the wire (storage, a broken document). */
export function localError(cause: unknown): BackendError {
  return { kind: backendErrorKinds.local, message: cause instanceof Error ? cause.message : String(cause) };
}

/**
 * The back end's own refusal text, fit to show a traveller; null for a failure whose text is for
 * developers (a validation error, a network or server failure).
 */
export function readableMessage(error: BackendError): string | null {
  return error.kind === backendErrorKinds.refused && error.reason !== 'invalidInput' ? error.message : null;
}

/**
 * A failure in the traveller's words: the back end's own refusal where it wrote one for them,
 * else what went wrong on the way. `tookTooLong` names the step that timed out.
 */
export function travellerFailureText(error: BackendError, tookTooLong: string): string {
  const refusal = readableMessage(error);
  if (refusal) return refusal;
  switch (error.kind) {
    case backendErrorKinds.offline:
      return translate(
        'masterHomePage.offline',
        'You seem to be offline. Check your connection and try again.',
      );
    case backendErrorKinds.timedOut:
      return tookTooLong;
    case backendErrorKinds.refused:
    case backendErrorKinds.serverError:
    case backendErrorKinds.badAnswer:
    case backendErrorKinds.local:
      return 'Something went wrong. Please try again later.';
  }
}
