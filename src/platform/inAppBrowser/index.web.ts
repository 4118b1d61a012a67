import type { BrowserResult, InAppBrowser } from './types';

export const isBrowserAvailable: InAppBrowser['isBrowserAvailable'] = async () =>
  typeof window !== 'undefined';

// A page that ends on the app's own origin (a sign-in answering with a token) is read from the
// popup once it gets there; until then it is another site's page, which the app cannot read.
function waitForRedirect(popup: Window): Promise<BrowserResult> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve({ type: 'dismiss' });
        return;
      }
      let address = '';
      try {
        address = popup.location.href;
      } catch {
        return;
      }
      if (!address.startsWith(`${window.location.origin}/`)) return;
      clearInterval(timer);
      popup.close();
      resolve({ type: 'success', url: address });
    }, 200);
  });
}

// A page cannot show a browser over itself: a new tab stands in. Only a visit that is to close on
// a redirect to the app gets a popup the app may watch; other tabs stay apart (noopener).
export const openBrowser: InAppBrowser['openBrowser'] = async (url, options = {}) => {
  if (!/^https?:\/\//i.test(url.trim())) throw new Error('Only web addresses open in the browser');
  if (!options.closeOnRedirect) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  }
  const popup = window.open(url, 'tavoro-sign-in', 'popup,width=420,height=680');
  if (!popup) throw new Error('The browser did not open the sign-in window');
  return waitForRedirect(popup);
};
