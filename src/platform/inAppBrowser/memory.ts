import type { BrowserOptions, BrowserResult, InAppBrowser } from './types';

const visits: { url: string; options: BrowserOptions }[] = [];
let available = true;
let nextResult: BrowserResult = { type: 'dismiss' };
let failure: Error | null = null;

export const isBrowserAvailable: InAppBrowser['isBrowserAvailable'] = async () => available;

export const openBrowser: InAppBrowser['openBrowser'] = async (url, options = {}) => {
  if (failure) throw failure;
  visits.push({ url, options });
  return nextResult;
};

/** Test helper: every address opened in the in-app browser, with its options. */
export const browserVisits = () => visits.map((visit) => ({ ...visit }));

/** Test helper: whether the in-app browser is there at all. */
export function setBrowserAvailable(isAvailable: boolean): void {
  available = isAvailable;
}

/** Test helper: how the next visits end (`dismiss` by default). */
export function setBrowserResult(result: BrowserResult): void {
  nextResult = result;
}

/** Test helper: make opening fail with this error (null to stop). */
export function failBrowser(error: Error | null): void {
  failure = error;
}

/** Test helper: back to the start state. */
export function resetBrowser(): void {
  visits.length = 0;
  available = true;
  nextResult = { type: 'dismiss' };
  failure = null;
}
