import type { QueryId } from '@/flight/state/types';

/**
 * The reservation made again with a newly chosen leg after its seat was lost. It comes with the
 * contact screen, whose reservation it repeats; until then the new choice is only registered.
 */
export function reserveAndRequestPnr(withTravellers: boolean, retryFlightQueryId: QueryId): void {
  console.info('[choose flight] reserving again waits for the contact screen', {
    withTravellers,
    retryFlightQueryId,
  });
}
