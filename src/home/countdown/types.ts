import type { GetCountdownQuery } from '@/app/graphql/generated/graphql';

/** One running deal of the countdown query. */
export type CountdownDeal = NonNullable<
  NonNullable<NonNullable<GetCountdownQuery['activeCountdown']>['data']>[number]
>;
