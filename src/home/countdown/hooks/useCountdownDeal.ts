import { useEffect, useState } from 'react';

import { fetchCountdown } from '@/app/graphql/common/countdown';

import type { CountdownDeal } from '../types';

/** The first running deal (the highest id), or none; an error leaves it none, silently. */
export async function loadCountdownDeal(): Promise<CountdownDeal | null> {
  const outcome = await fetchCountdown();
  return outcome.data?.activeCountdown?.data?.find((deal) => deal != null) ?? null;
}

/** The home screen's countdown load, once on mount: the deal and whether its banner shows. */
export function useCountdownDeal() {
  const [deal, setDeal] = useState<CountdownDeal | null>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadCountdownDeal().then((found) => {
      if (!mounted || !found) return;
      setDeal(found);
      setShown(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { deal, shown, setShown };
}
