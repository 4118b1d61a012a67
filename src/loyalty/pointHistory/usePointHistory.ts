import { useEffect, useEffectEvent, useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { selectLoyaltyArrangerId } from '@/loyalty/shared/arrangerId';
import { type LoyaltyPointEntry, useLoyaltyProgram } from '@/loyalty/state';

type Kept = { owner: string | null; source: LoyaltyPointEntry[]; entries: LoyaltyPointEntry[] };

/**
 * The customer's ten newest point movements, loaded on opening and for each new customer. An
 * empty answer leaves the earlier entries in view, but never another customer's.
 */
export function usePointHistory() {
  const { state, fetchArrangerLoyaltyPoint } = useLoyaltyProgram();
  const arrangerId = useAppSelector(selectLoyaltyArrangerId);
  const list = state.arrangerLoyaltyPoint;

  const [kept, setKept] = useState<Kept>({ owner: arrangerId, source: list, entries: list });
  if (kept.owner !== arrangerId) setKept({ owner: arrangerId, source: list, entries: list });
  else if (kept.source !== list && list.length > 0)
    setKept({ owner: arrangerId, source: list, entries: list });

  const load = useEffectEvent((customer: string | null) => {
    if (customer !== null) fetchArrangerLoyaltyPoint(customer);
  });
  useEffect(() => load(arrangerId), [arrangerId]);

  const balance = Number(state.arrangerLoyaltyData[0]?.total_points ?? 0) || 0;
  return { entries: kept.owner === arrangerId ? kept.entries : [], balance };
}
