import type { BrowserResult, InAppBrowser } from './types';

export const isBrowserAvailable: InAppBrowser['isBrowserAvailable'] = async () =>
  typeof window !== 'undefined';

const startsWith = (address: unknown, start: string): address is string =>
  typeof address === 'string' && address.startsWith(start);

// A visit ends on an address of the app's own origin (a sign-in answering with a token). The
// popup's page says where it goes next by a message (the app's page there would soon change its
// address); an address read from the popup once it is the app's own serves as well.
function waitForRedirect(popup: Window, returnUrl: string): Promise<BrowserResult> {
  return new Promise((resolve) => {
    const finish = (result: BrowserResult) => {
      clearInterval(timer);
      window.removeEventListener('message', onMessage);
      if (!popup.closed) popup.close();
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (event.source !== popup || data?.type !== 'tavoro.pageAddress' || !startsWith(data.url, returnUrl))
        return;
      finish({ type: 'success', url: data.url });
    };
    window.addEventListener('message', onMessage);
    const timer = setInterval(() => {
      if (popup.closed) return finish({ type: 'dismiss' });
      let address: string | null = null;
      try {
        address = popup.location.href;
      } catch {
        return;
      }
      if (startsWith(address, returnUrl)) finish({ type: 'success', url: address });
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
  return waitForRedirect(popup, options.returnUrl ?? `${window.location.origin}/`);
};
