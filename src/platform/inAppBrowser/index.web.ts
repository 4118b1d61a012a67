import type { InAppBrowser } from './types';

export const isBrowserAvailable: InAppBrowser['isBrowserAvailable'] = async () =>
  typeof window !== 'undefined';

// A page cannot show a browser over itself: a new tab stands in, and it never reports a redirect.
export const openBrowser: InAppBrowser['openBrowser'] = async (url) => {
  if (!/^https?:\/\//i.test(url.trim())) throw new Error('Only web addresses open in the browser');
  window.open(url, '_blank', 'noopener,noreferrer');
  return { type: 'opened' };
};
