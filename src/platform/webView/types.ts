import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page a web view shows now. */
export type WebViewPage = { url: string; loading: boolean; title?: string };

/** Why a page did not load. */
export type WebViewLoadError = { url: string; code: number; description: string };

/** A page the view is about to load; `isTopFrame` is false for frames inside the page. */
export type WebViewRequest = { url: string; isTopFrame: boolean };

/** A form to post, its fields in the order they are sent. */
export type WebViewForm = { action: string; fields: readonly (readonly [string, string])[] };

/** A message the shown page handed to the app, with the address of the page that sent it. */
export type WebViewMessage = { data: string; url: string };

export type WebViewProps = {
  /** The address to load; a new address loads a new page. Ignored when `html` or `form` is given. */
  uri?: string;
  /** Request headers of the page loaded from `uri` (phones; a browser frame sends its own). */
  headers?: Readonly<Record<string, string>>;
  /** A page of the app's own making, shown in place of `uri`. */
  html?: string;
  /** A form posted as soon as the view opens, shown in place of `uri` and `html`. */
  form?: WebViewForm;
  /** The address `html`'s relative links resolve against. */
  baseUrl?: string;
  /**
   * Addresses the view may load, as origins ("https://pay.example") or schemes ("https://*");
   * any other request is refused whatever `onShouldStartLoadWithRequest` answers. Every address
   * when left out.
   */
  allowedOrigins?: readonly string[];
  /**
   * Script run in every page before its own (phones). A browser cannot script a framed page of
   * another origin, so there it is not run.
   */
  injectedScript?: string;
  /** A message from the page shown, never from a frame inside it. */
  onMessage?: (message: WebViewMessage) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Media plays inside the page instead of full screen (phones). */
  allowsInlineMediaPlayback?: boolean;
  /** The page bounces at its edges (iOS). */
  bounces?: boolean;
  /** The page is scaled to fit the view (Android). */
  scalesPageToFit?: boolean;
  /** The view shows its own loading state until the first page is in. */
  startInLoadingState?: boolean;
  onLoadStart?: () => void;
  onLoad?: () => void;
  /** After a page loaded or failed. */
  onLoadEnd?: () => void;
  onError?: (error: WebViewLoadError) => void;
  /** Every change of the address shown or of its loading state. */
  onNavigationStateChange?: (page: WebViewPage) => void;
  /**
   * Asked before each page load; false keeps the view where it is. Phones only: a browser cannot
   * see navigations inside a frame of another origin.
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
};

/** A view that shows a web page: a native web view on phones, a sandboxed frame in the browser. */
export type WebViewComponent = ComponentType<WebViewProps>;
