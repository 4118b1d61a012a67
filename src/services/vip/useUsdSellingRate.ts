import { useEffect, useState } from 'react';

import { GET_EXCHANGE_RATE_BY_CODE } from '@/app/graphql/common/exchangeRates';
import { logBackendError, sendQuery } from '@/app/graphql/request';

/** The back end's selling rate of the dollar, read again whenever `trigger` changes. */
export function useUsdSellingRate(trigger: unknown) {
  const [rate, setRate] = useState<number | null>(null);
  useEffect(() => {
    let mounted = true;
    void sendQuery(GET_EXCHANGE_RATE_BY_CODE, { code: 'USD' }).then((outcome) => {
      if (!mounted) return;
      if (outcome.error) {
        logBackendError('exchangeRatesByCode', outcome.error);
        return;
      }
      // A missing, zero or empty rate leaves the one there was.
      const selling = Number(outcome.data.exchangeRatesByCode?.selling);
      if (selling) setRate(selling);
    });
    return () => {
      mounted = false;
    };
  }, [trigger]);
  return rate;
}
