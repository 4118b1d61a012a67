/** How an in-app browser visit ended; `success` (with the address) when it closed on a redirect to the app. */
export type BrowserResult = {
  type: 'success' | 'cancel' | 'dismiss' | 'opened' | 'locked';
  url?: string;
};

export type BrowserOptions = {
  /** Close by itself when the page redirects to the app's own link scheme (result `success`). */
  closeOnRedirect?: boolean;
  /** The address it closes on (its start); the app's own link scheme, or on web its origin, by default. */
  returnUrl?: string;
};

/** A browser shown over the app, sharing the system browser's session (not a private one). */
export type InAppBrowser = {
  isBrowserAvailable(): Promise<boolean>;
  /** Opens `url`; rejects when the browser cannot be shown (callers then fall back to the URL opener). */
  openBrowser(url: string, options?: BrowserOptions): Promise<BrowserResult>;
};
