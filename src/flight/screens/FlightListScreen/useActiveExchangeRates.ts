import { useEffect, useState } from 'react';

import { fetchExchangeRates } from '@/app/graphql/common';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';

/** The active exchange rates, asked for once; empty until they arrive or when the query fails. */
export function useActiveExchangeRates(): ExchangeRate[] {
  const [rates, setRates] = useState<ExchangeRate[]>([]);
  useEffect(() => {
    let isLive = true;
    void fetchExchangeRates().then((outcome) => {
      if (outcome.error) {
        console.error('[flight list] the exchange rates failed', outcome.error.kind, outcome.error.message);
        return;
      }
      if (isLive) setRates((outcome.data.exchangeRates ?? []).filter((rate) => rate !== null));
    });
    return () => {
      isLive = false;
    };
  }, []);
  return rates;
}
