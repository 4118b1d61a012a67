import { useCallback, useEffect, useRef, useState } from 'react';

import { getItem, removeItem, setItem, type StorageKey } from '@/platform/storage';

export const RESEND_LOCK_MS = 60_000;

export type ResendTimerOptions = {
  /** Where the lock's end is kept, so it outlives the screen and the app. */
  endTimeStoreName: Extract<StorageKey, 'otp-btn-disable-end-time' | 'profile-otp-btn-disable-end-time'>;
  onExpire: () => void;
  disableFunc: () => void;
};

/** The whole seconds from now to `end`, none once it has passed. */
const secondsUntil = (end: number) => Math.max(0, Math.ceil((end - Date.now()) / 1000));

/**
 * A one-minute resend lock whose end is stored (as milliseconds since the epoch): a screen that
 * mounts while a stored end lies ahead starts locked for the rest of it.
 */
export function usePersistedResendTimer({ endTimeStoreName, onExpire, disableFunc }: ResendTimerOptions) {
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const callbacks = useRef({ onExpire, disableFunc });
  useEffect(() => {
    callbacks.current = { onExpire, disableFunc };
  });

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const runUntil = useCallback(
    (end: number) => {
      stop();
      const tick = () => {
        const seconds = secondsUntil(end);
        setLeft(seconds);
        if (seconds > 0) return false;
        stop();
        callbacks.current.onExpire();
        removeItem(endTimeStoreName).catch(() => undefined);
        return true;
      };
      if (!tick()) timer.current = setInterval(tick, 1000);
    },
    [endTimeStoreName],
  );

  useEffect(() => {
    let isMounted = true;
    getItem(endTimeStoreName)
      .then((text) => {
        if (!isMounted || text === null) return;
        const end = Number(text);
        if (!Number.isFinite(end)) {
          removeItem(endTimeStoreName).catch(() => undefined);
          return;
        }
        callbacks.current.disableFunc();
        runUntil(end);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
      stop();
    };
  }, [endTimeStoreName, runUntil]);

  const startTimer = useCallback(() => {
    callbacks.current.disableFunc();
    const end = Date.now() + RESEND_LOCK_MS;
    setItem(endTimeStoreName, String(end)).catch((error: unknown) =>
      console.warn('[sign in] The resend lock could not be kept', error),
    );
    runUntil(end);
  }, [endTimeStoreName, runUntil]);

  return {
    seconds: left % 60,
    minutes: Math.floor(left / 60) % 60,
    hours: Math.floor(left / 3600),
    startTimer,
  };
}
