import type { GraphQLScalarType } from 'graphql';

import type { Resolvers as SchemaResolvers } from './generated/resolvers';
import type { Seed } from './seed';

export type Side = 'guest' | 'customer';

/** What every resolver receives as its context. `userId` is only set on the customer side. */
export type BackendContext = {
  side: Side;
  token: string | null;
  userId: number | null;
  /** The address the request came in on ('http://host:port'), so that links point back here. */
  origin: string;
};

/** Resolvers of the app's schema, typed from its SDL (`npm run codegen:backend`). */
export type Resolvers = SchemaResolvers<BackendContext>;

/** Any resolver map, the probe fixtures' included: type name to field resolvers, or a scalar. */
export type ResolverMap = Record<string, Record<string, unknown> | GraphQLScalarType | undefined>;

/** Services the back end gives every domain. State kept by a domain lives in its factory's closure. */
export type BackendCore = {
  tokens: {
    /** A new bearer token for the customer; `graphql/customer` accepts only tokens issued here. */
    issue(userId: number): string;
    /** The customer a token was issued for, or null for an unknown or revoked token. */
    userIdFor(token: string | null | undefined): number | null;
    revoke(token: string): void;
  };
  /** Identity-service ID tokens: only those minted here (for tests, through `/__dev/id-token`) sign in. */
  idTokens: {
    mint(email: string): string;
    /** A token for a phone sign-in ("+" calling code and number), as the code stand-in mints it. */
    mintForPhone(phone: string): string;
    /** The address a token was minted for, or null for one this instance never minted. */
    emailFor(token: string | null | undefined): string | null;
    /** Who a token was minted for: an address or a phone; null for one this instance never minted. */
    identityFor(token: string | null | undefined): { email: string } | { phone: string } | null;
  };
  clock: { now(): Date };
  /** Keeps a payload the app sent (a reservation input, say) so that tests can read it back. */
  record(kind: string, payload: unknown): void;
  recorded(kind: string): unknown[];
  /** Seed data shared by the domains, fresh for every back-end instance. */
  seed: Seed;
  /** How the route query answers per operator code (for tests and the benchmark to order answers). */
  routeScript: Map<string, RouteScript>;
  /** Answers queued for the next PNR requests of each leg, taken one per request. */
  pnrScript: Map<PnrLeg, PnrAnswer[]>;
  /** While set, every chosen fare reads as expired to the inventory check. */
  queries: { expired: boolean };
};

/** A product's leg: a same-airline pair counts as its departure. */
export type PnrLeg = 'departure' | 'return';
/** A scripted PNR answer: a refusal (`status` false), an answer that is neither, or a failed request. */
export type PnrAnswer = 'fail' | 'other' | 'error';

/** A route query for one operator code: answered after `ms`, or failed. */
export type RouteScript = { ms?: number; fail?: boolean };

export type DomainFactory<Map extends ResolverMap = Resolvers> = (core: BackendCore) => Map;

/** One domain of the back end, as `domains/index.ts` lists them. */
export type Domain = { name: string; create: DomainFactory<ResolverMap> };

export function defineDomain(factory: DomainFactory): DomainFactory {
  return factory;
}
