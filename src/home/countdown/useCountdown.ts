import { useEffect, useState } from 'react';

import { dateFormats, dayjs } from '@/app/dates';

export type CountdownParts = { hours: number; minutes: number; seconds: number };

/** Hours run past a day: there is no day part. */
export function splitRemaining(ms: number): CountdownParts {
  return {
    hours: Math.floor(ms / 3_600_000),
    minutes: Math.floor((ms % 3_600_000) / 60_000),
    seconds: Math.floor((ms % 60_000) / 1_000),
  };
}

/** Milliseconds from now to `endDate`, read in the phone's local time; 0 or less once it has passed. */
export function remainingUntil(endDate: string | null | undefined, now: number): number {
  const end = dayjs(endDate ?? '', dateFormats.apiDateTime, true);
  // An end that cannot be read is treated as passed: no count runs toward an unknown time.
  return end.isValid() ? end.valueOf() - now : 0;
}

/**
 * Ticks once a second toward `endDate`; at the end calls `onExpire` once and stops. Until the
 * first tick the remaining time is 0.
 */
export function useCountdown({
  endDate,
  onExpire,
}: {
  endDate: string | null | undefined;
  onExpire?: () => void;
}): CountdownParts & { isRunning: boolean } {
  const [remaining, setRemaining] = useState(0);
  // The end the timer last ran out on: a new end runs again.
  const [expiredEnd, setExpiredEnd] = useState<{ end: string | null | undefined } | null>(null);

  useEffect(() => {
    const timer = setInterval(() => {
      const left = remainingUntil(endDate, Date.now());
      if (left <= 0) {
        clearInterval(timer);
        setRemaining(0);
        setExpiredEnd({ end: endDate });
        onExpire?.();
        return;
      }
      setRemaining(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [endDate, onExpire]);

  const isRunning = expiredEnd === null || expiredEnd.end !== endDate;
  return { ...splitRemaining(remaining), isRunning };
}
