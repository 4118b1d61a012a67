import type { GraphQLResolveInfo, GraphQLScalarType } from 'graphql';

import type { Seed } from './seed';

export type Side = 'guest' | 'customer';

/** What every resolver receives as its context. `userId` is only set on the customer side. */
export type BackendContext = {
  side: Side;
  token: string | null;
  userId: number | null;
};

// Resolvers annotate their own parent and argument types; the map itself cannot know them.
type Annotated = any;

export type FieldResolver = (
  parent: Annotated,
  args: Annotated,
  context: BackendContext,
  info: GraphQLResolveInfo,
) => unknown;

export type TypeResolvers = Record<string, FieldResolver | { resolve: FieldResolver }>;

/** Resolver map of one domain: type name to field resolvers, or a scalar. */
export type Resolvers = Record<string, TypeResolvers | GraphQLScalarType>;

/** Services the back end gives every domain. State kept by a domain lives in its factory's closure. */
export type BackendCore = {
  tokens: {
    /** A new bearer token for the customer; `graphql/customer` accepts only tokens issued here. */
    issue(userId: number): string;
    /** The customer a token was issued for, or null for an unknown or revoked token. */
    userIdFor(token: string | null | undefined): number | null;
    revoke(token: string): void;
  };
  clock: { now(): Date };
  /** Keeps a payload the app sent (a reservation input, say) so that tests can read it back. */
  record(kind: string, payload: unknown): void;
  recorded(kind: string): unknown[];
  /** Seed data shared by the domains, fresh for every back-end instance. */
  seed: Seed;
};

export type DomainFactory = (core: BackendCore) => Resolvers;

/** Shape of a file in `src/domains/`: its default export is made with `defineDomain`. */
export type DomainModule = { default: DomainFactory };

export function defineDomain(factory: DomainFactory): DomainFactory {
  return factory;
}
