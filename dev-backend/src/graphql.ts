// The two GraphQL endpoints: one schema, the request log, latency, the sign-in test of the
// customer side, the failure switches and variable errors that name no values.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import type { Plugin } from 'graphql-yoga';

import { compressGraphqlAnswers } from './compression';
import type { BackendState } from './control';
import { coreResolvers } from './core';
import { delay } from './httpHelpers';
import { variableErrors } from './masking';
import { bearerToken } from './operation';
import { requestRecord } from './requestLog';
import { loadTypeDefs, mergeResolvers } from './schema';
import type { BackendContext, BackendCore, Domain, Side } from './types';

/**
 * Taken from createSchema's own parameter type, so the cast on the merged resolver map follows
 * whatever graphql-yoga expects there.
 */
type SchemaResolvers = Parameters<typeof createSchema<BackendContext>>[0]['resolvers'];
export type GraphqlEndpoint = (req: IncomingMessage, res: ServerResponse) => unknown;

/**
 * Builds both endpoints at once over one schema, one `core` and one `state`. Only `side` differs,
 * fixed in the closures of `control` and `yogaFor`.
 */
export function createGraphqlEndpoints({
  core,
  state,
  schemaDirs,
  domains,
}: {
  core: BackendCore;
  state: BackendState;
  schemaDirs: string[];
  domains: Domain[];
}): Record<string, GraphqlEndpoint> {
  // Each domain's `create(core)` runs once, here, so its resolvers serve guests and customers
  // alike and can tell them apart only by the request's context.
  const schema = createSchema<BackendContext>({
    typeDefs: loadTypeDefs(schemaDirs),
    // Each domain is typed against the SDL on its own; the merged map is what yoga takes.
    resolvers: mergeResolvers([
      { name: 'core', resolvers: coreResolvers },
      ...domains.map((domain) => ({ name: domain.name, resolvers: domain.create(core) })),
    ]) as SchemaResolvers,
  });

  // The steps of `onParams` run in a set order: log, wait, sign-in test, failure switch. A refused
  // or failed request is therefore still in the log and still delayed.
  const control = (side: Side): Plugin => ({
    async onParams({ params, request, setResult }) {
      const authorization = request.headers.get('authorization');
      const record = requestRecord(side, params, authorization);
      state.log.push(record);
      if (state.latencyMs > 0) await delay(state.latencyMs);
      // Every customer operation needs a token that belongs to a user; the guest side skips this
      // test.
      if (side === 'customer' && core.tokens.userIdFor(bearerToken(authorization)) === null) {
        setResult({
          errors: [new GraphQLError('Unauthenticated.', { extensions: { category: 'authentication' } })],
        });
        // Without this return, a failure switch matching the same request would replace the
        // authentication error.
        return;
      }
      // A switch may name the operation or one of its root fields. With `hotels` failing, an
      // operation `Search` whose root fields are `['hotels']` fails with "Simulated failure of
      // hotels." An unnamed operation has a null name, which is passed over.
      const failed = [record.operationName, ...record.rootFields].find(
        (name) => name !== null && state.failing.has(name),
      );
      if (failed) setResult({ errors: [new GraphQLError(`Simulated failure of ${failed}.`)] });
    },
    onExecute({ args, setResultAndStopExecution }) {
      // Bad variables stop the request here, before a resolver runs.
      const errors = variableErrors(args.schema, args.document, args.operationName, args.variableValues);
      if (errors.length > 0) setResultAndStopExecution({ errors });
    },
  });

  const yogaFor = (side: Side) =>
    createYoga({
      schema,
      graphqlEndpoint: `/graphql/${side}`,
      graphiql: false,
      landingPage: false,
      logging: false,
      // The app shows the back end's own messages, so resolvers' errors go out as thrown.
      maskedErrors: false,
      cors: { origin: '*', credentials: false },
      plugins: [control(side), compressGraphqlAnswers()],
      // On the guest side `userId` stays null even if a valid token was sent, though `token`
      // itself is passed on.
      context: ({ request }): BackendContext => {
        const token = bearerToken(request.headers.get('authorization'));
        return {
          side,
          token,
          userId: side === 'customer' ? core.tokens.userIdFor(token) : null,
          origin: new URL(request.url).origin,
        };
      },
    });
  // The keys must equal each `graphqlEndpoint`, as the router picks a handler by the exact path.
  return { '/graphql/guest': yogaFor('guest'), '/graphql/customer': yogaFor('customer') };
}
