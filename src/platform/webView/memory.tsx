import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { isAllowedAddress } from './origins';
import type { WebViewComponent, WebViewForm, WebViewLoadError, WebViewProps } from './types';

export type * from './types';
export { isAllowedAddress, WEB_ONLY } from './origins';

type Shown = { uri: string; props: () => WebViewProps };

const mounted: Shown[] = [];
const loaded: string[] = [];

// Draws nothing but a box; a test plays the page's part through the helpers below.
export const WebView: WebViewComponent = (props) => {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { html, form, testID, style } = props;
  // An app-made page (a form is posted by one) stands under its base address, as a phone shows it.
  const uri = html !== undefined || form ? (props.baseUrl ?? 'about:blank') : (props.uri ?? 'about:blank');

  useEffect(() => {
    const shown: Shown = { uri, props: () => latest.current };
    mounted.push(shown);
    loaded.push(uri);
    latest.current.onLoadStart?.();
    return () => {
      mounted.splice(mounted.indexOf(shown), 1);
    };
  }, [uri, html, form]);

  return <View testID={testID} style={style} accessibilityLabel={uri} />;
};

const last = (): WebViewProps => {
  const shown = mounted[mounted.length - 1];
  if (!shown) throw new Error('No web view is shown');
  return shown.props();
};

/** Test helper: every address a web view was given, oldest first. */
export const loadedWebViewURLs = (): string[] => [...loaded];

/** Test helper: the address the newest shown web view holds, if any. */
export const shownWebViewURL = (): string | undefined => mounted[mounted.length - 1]?.uri;

/** Test helper: the newest web view's page finishes loading (at `url`, by default its own address). */
export function finishWebViewLoad(url?: string): void {
  const props = last();
  props.onNavigationStateChange?.({ url: url ?? props.uri ?? 'about:blank', loading: false });
  props.onLoad?.();
  props.onLoadEnd?.();
}

/** Test helper: the newest web view's page fails to load. */
export function failWebViewLoad(error: Partial<WebViewLoadError> = {}): void {
  const props = last();
  props.onError?.({
    url: props.uri ?? 'about:blank',
    code: -2,
    description: 'net::ERR_NAME_NOT_RESOLVED',
    ...error,
  });
  props.onLoadEnd?.();
}

/**
 * Test helper: the page in the newest web view asks to load `url` (a followed link); answers
 * whether the view would load it.
 */
export function requestWebViewLoad(url: string, isTopFrame = true): boolean {
  const props = last();
  // The allow-list has the last word, as on a phone.
  const answer = props.onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
  return (
    answer &&
    ((props.html !== undefined || props.form) && url === props.baseUrl
      ? true
      : isAllowedAddress(url, props.allowedOrigins))
  );
}

/** Test helper: the request headers of the newest web view's page, if any. */
export const shownWebViewHeaders = (): Readonly<Record<string, string>> | undefined =>
  mounted[mounted.length - 1]?.props().headers;

/** Test helper: the app-made page the newest web view shows, if any. */
export const shownWebViewHtml = (): string | undefined => mounted[mounted.length - 1]?.props().html;

/** Test helper: the form the newest web view posts, if any. */
export const shownWebViewForm = (): WebViewForm | undefined => mounted[mounted.length - 1]?.props().form;

/** Test helper: the script the newest web view runs in its pages, if any. */
export const shownWebViewScript = (): string | undefined =>
  mounted[mounted.length - 1]?.props().injectedScript;

/** Test helper: the page at `url` in the newest web view hands the app a message. */
export function postWebViewMessage(data: string, url = last().uri ?? 'about:blank'): void {
  last().onMessage?.({ data, url });
}

/** Test helper: back to the start state. */
export function resetWebViews(): void {
  mounted.length = 0;
  loaded.length = 0;
}
