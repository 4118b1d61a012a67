import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewLoadError, WebViewProps } from './types';

export type { WebViewLoadError, WebViewPage, WebViewProps, WebViewRequest } from './types';

type Shown = { uri: string; props: () => WebViewProps };

const mounted: Shown[] = [];
const loaded: string[] = [];

// Draws nothing but a box; a test plays the page's part through the helpers below.
export const WebView: WebViewComponent = (props) => {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { uri, testID, style } = props;

  useEffect(() => {
    const shown: Shown = { uri, props: () => latest.current };
    mounted.push(shown);
    loaded.push(uri);
    latest.current.onLoadStart?.();
    return () => {
      mounted.splice(mounted.indexOf(shown), 1);
    };
  }, [uri]);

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
  props.onNavigationStateChange?.({ url: url ?? props.uri, loading: false });
  props.onLoad?.();
  props.onLoadEnd?.();
}

/** Test helper: the newest web view's page fails to load. */
export function failWebViewLoad(error: Partial<WebViewLoadError> = {}): void {
  const props = last();
  props.onError?.({ url: props.uri, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', ...error });
  props.onLoadEnd?.();
}

/**
 * Test helper: the page in the newest web view asks to load `url` (a followed link); answers
 * whether the view would load it.
 */
export function requestWebViewLoad(url: string, isTopFrame = true): boolean {
  return last().onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
}

/** Test helper: back to the start state. */
export function resetWebViews(): void {
  mounted.length = 0;
  loaded.length = 0;
}
