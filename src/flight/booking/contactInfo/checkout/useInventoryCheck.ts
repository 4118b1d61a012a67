import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { backendErrorKinds } from '@/app/graphql/errors';
import { logBackendError } from '@/app/graphql/request';
import { sendCheckFlightQuery } from '@/app/graphql/reservation';
import { translate } from '@/app/i18n';
import type { QueryId } from '@/flight/state/types';

/** Why the chosen fares cannot be booked from here: gone, or not known for want of an answer. */
export type InventoryProblem = 'expired' | 'networkFailed' | 'checkFailed';

/** What the traveller reads of the problem, in their language where the words are ours. */
export function inventoryText(problem: InventoryProblem): string {
  switch (problem) {
    case 'expired':
      return 'Inventory expired. Please search again.';
    case 'networkFailed':
      return translate(
        'masterPassengerInformation.seat_check_network_failed',
        'We could not check your seats: the network failed. Please check your connection and try again.',
      );
    case 'checkFailed':
      return translate(
        'masterPassengerInformation.seat_check_failed',
        'We could not check your seats just now. Please try again.',
      );
  }
}

type Options = {
  deptFlightQueryId: QueryId | null;
  retFlightQueryId: QueryId | null;
  /** An inquiry already made for an offline fare needs no seats checked. */
  shouldSkip: boolean;
};

/**
 * Checks that the chosen fares are still held, at mount and whenever a query id changes. A
 * failed request is not an expired fare: it is told apart so that the traveller can ask again.
 */
export function useInventoryCheck({ deptFlightQueryId, retFlightQueryId, shouldSkip }: Options) {
  const [problem, setProblem] = useState<InventoryProblem | null>(null);
  const skip = useRef(shouldSkip);
  useLayoutEffect(() => {
    skip.current = shouldSkip;
  });
  // Only the latest check may write: a late answer for older ids would say the wrong thing.
  const latest = useRef(0);

  // Answers the problem found, or undefined when skipped or overtaken by a later check.
  const ask = useCallback(async (): Promise<InventoryProblem | null | undefined> => {
    if (skip.current) return undefined;
    const run = ++latest.current;
    const outcome = await sendCheckFlightQuery(
      Number(deptFlightQueryId),
      retFlightQueryId == null || retFlightQueryId === '' ? null : Number(retFlightQueryId),
    );
    if (run !== latest.current) return undefined;
    if (outcome.error) {
      logBackendError('checkFlightQuery', outcome.error);
      const isNetwork =
        outcome.error.kind === backendErrorKinds.offline || outcome.error.kind === backendErrorKinds.timedOut;
      return isNetwork ? 'networkFailed' : 'checkFailed';
    }
    return outcome.data.checkFlightQuery ? null : 'expired';
  }, [deptFlightQueryId, retFlightQueryId]);

  useEffect(() => {
    void ask().then((found) => {
      if (found !== undefined) setProblem(found);
    });
  }, [ask]);

  const dismiss = useCallback(() => setProblem(null), []);
  const retry = useCallback(() => {
    setProblem(null);
    void ask().then((found) => {
      if (found !== undefined) setProblem(found);
    });
  }, [ask]);

  return { problem, dismiss, retry };
}
