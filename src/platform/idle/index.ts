// The first screen and the requests it sends at once (theme, translations, session) have
// answered by then on a usual connection.
const START_UP_MS = 1000;

/**
 * Resolves at the first idle moment once `performance.now()` has passed `afterMs` (counted from
 * the page's start in a browser), that is past the first screen: for work the first screen must
 * neither wait for nor be slowed by right after it is drawn. React Native and most browsers have
 * an idle callback; Safari has none, and the timer alone serves.
 */
export function afterStartUp(afterMs = START_UP_MS): Promise<void> {
  const wait = Math.max(0, afterMs - performance.now());
  return new Promise((resolve) => {
    setTimeout(() => {
      if (typeof globalThis.requestIdleCallback === 'function') {
        globalThis.requestIdleCallback(() => resolve(), { timeout: 1000 });
      } else {
        resolve();
      }
    }, wait);
  });
}
