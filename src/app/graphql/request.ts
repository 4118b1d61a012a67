import type { AnyVariables, Client, DocumentInput, OperationResult } from '@urql/core';

import { endRefusedSession } from '@/app/session/endRefusedSession';
import { getItem } from '@/platform/storage';

import { currentGraphqlPath, type GraphqlPath, graphqlPaths } from './client';
import { type GraphqlClientModule, loadGraphqlClient } from './clientLoader';
import {
  backendErrorKinds,
  type BackendError,
  classifyCombinedError,
  localError,
  noDataError,
  type Outcome,
} from './errors';
import { redact, scrub, secretValues } from './redact';

export type SendOptions = {
  /** A fixed endpoint for calls that make sense on one side only; else the sign-in test chooses. */
  path?: GraphqlPath;
  /** Through the upload client, for an operation that carries files. */
  upload?: boolean;
};

/** Variables that some senders add although the operation does not declare them; the service ignores them. */
export type Undeclared = Record<string, unknown>;

// Generated variable types of operations without variables forbid every key; keep only declared ones.
type Declared<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

export type VariablesOf<Variables> = Declared<NoInfer<Variables>> & Undeclared;

async function withoutSecrets(error: BackendError, variables: unknown): Promise<BackendError> {
  const token = await getItem('token').catch(() => null);
  const secrets = [...secretValues(variables), ...(token ? [token] : [])];
  return { ...error, message: scrub(error.message, secrets) };
}

async function attempt<Data, Variables extends AnyVariables>(
  run: (client: Client) => Promise<OperationResult<Data, Variables>>,
  variables: unknown,
  path: GraphqlPath | undefined,
  clientModule: Promise<GraphqlClientModule>,
  upload = false,
): Promise<Outcome<Data>> {
  let transport;
  try {
    transport = await clientModule;
  } catch (cause) {
    // The client's code did not arrive: most likely the connection, as for a request that fails.
    return { error: { kind: backendErrorKinds.offline, message: localError(cause).message } };
  }
  let result: OperationResult<Data, Variables>;
  try {
    const createClient = upload ? transport.createUploadGraphqlClient : transport.createGraphqlClient;
    result = await run(createClient(path ?? (await currentGraphqlPath())));
  } catch (cause) {
    return { error: await withoutSecrets(localError(cause), variables) };
  }
  if (result.error) return { error: await withoutSecrets(classifyCombinedError(result.error), variables) };
  if (result.data == null) return { error: noDataError };
  return { data: result.data };
}

async function send<Data, Variables extends AnyVariables>(
  run: (client: Client) => Promise<OperationResult<Data, Variables>>,
  variables: unknown,
  options: SendOptions | undefined,
  isRead: boolean,
): Promise<Outcome<Data>> {
  // The client's code downloads while the token is read.
  const clientModule = loadGraphqlClient();
  clientModule.catch(() => undefined);
  // The token as the request will send it, so that a refusal ends that session and no later one.
  const sentToken = await getItem('token').catch(() => null);
  const outcome = await attempt(run, variables, options?.path, clientModule, options?.upload);
  if (outcome.error?.reason !== 'unauthenticated' || !sentToken) return outcome;
  // The stored token is refused: the session is over. A read whose side the sign-in test chose
  // is asked again as a visitor's; a change, or a call that only makes sense signed in, keeps its
  // refusal (a change asked again as a visitor's could do what the customer did not mean).
  await endRefusedSession(sentToken).catch(() => false);
  if (!isRead || options?.path) return outcome;
  return attempt(run, variables, graphqlPaths.guest, clientModule);
}

/**
 * One read, following the calling pattern: endpoint by the sign-in test of this moment,
 * a new client, network-only. Never throws: failures come back as `{error}`.
 */
export function sendQuery<Data, Variables extends AnyVariables>(
  document: DocumentInput<Data, Variables>,
  variables: VariablesOf<Variables>,
  options?: SendOptions,
): Promise<Outcome<Data>> {
  return send(
    (client) => client.query(document, variables as Variables, { requestPolicy: 'network-only' }).toPromise(),
    variables,
    options,
    true,
  );
}

/** One mutation, following the same pattern as `sendQuery`. */
export function sendMutation<Data, Variables extends AnyVariables>(
  document: DocumentInput<Data, Variables>,
  variables: VariablesOf<Variables>,
  options?: SendOptions,
): Promise<Outcome<Data>> {
  return send(
    (client) => client.mutation(document, variables as Variables).toPromise(),
    variables,
    options,
    false,
  );
}

/** Writes a failed call to the console without tokens or passwords. */
export function logBackendError(where: string, error: BackendError, variables?: unknown): void {
  const details = variables === undefined ? [] : [redact(variables)];
  console.warn(`[backend] ${where}: ${error.kind}: ${error.message}`, ...details);
}
