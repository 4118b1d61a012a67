import { maskAuthorization, maskSecrets } from './masking';
import { describeOperation } from './operation';
import type { Side } from './types';

/** One GraphQL request as the back end received it, secrets masked (`masked` from ./masking). */
export type RequestRecord = {
  path: 'graphql/guest' | 'graphql/customer';
  operationName: string | null;
  rootFields: string[];
  /**
   * As sent, with the values of secret-named fields (password, token, otp...) and of personal
   * data (passport, NRC, phone, e-mail, people's names, dates of birth; inside a user action's JSON
   * payload too) masked.
   */
  variables: Record<string, unknown>;
  /** The authorization header with its credential masked ("Bearer ***"); '' as sent, null when absent. */
  authorization: string | null;
};

export function requestRecord(
  side: Side,
  params: { query?: string; operationName?: string | null; variables?: Record<string, unknown> },
  authorization: string | null,
): RequestRecord {
  const { operationName, rootFields } = describeOperation(params.query, params.operationName ?? null);
  return {
    path: `graphql/${side}`,
    operationName,
    rootFields,
    variables: maskSecrets(params.variables ?? {}) as Record<string, unknown>,
    authorization: maskAuthorization(authorization),
  };
}
