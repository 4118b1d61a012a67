/**
 * Resolves once the app has nothing left to do, that is once its first screen is drawn, and after
 * `timeoutMs` at the latest. React Native and most browsers have an idle callback; Safari has
 * none, and a short timer stands in.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      globalThis.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, Math.min(200, timeoutMs));
    }
  });
}
