type Now = () => number;

const systemNow: Now = () => Date.now();
let current: Now = systemNow;

/** Milliseconds since the epoch, from the clock the session rules run on. */
export const sessionNow = (): number => current();

/** Tests put a controlled clock here; `null` goes back to the system clock. */
export function setSessionClock(now: Now | null): void {
  current = now ?? systemNow;
}
