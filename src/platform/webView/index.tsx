import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { formPage } from './formPage';
import { isAllowedAddress } from './origins';
import type { WebViewComponent } from './types';

export type * from './types';
export { isAllowedAddress, WEB_ONLY } from './origins';

// The page of the app's own making is loaded at its base address (or a blank page) first.
const isOwnPage = (url: string, html: string | undefined, baseUrl: string | undefined) =>
  html !== undefined && (url === 'about:blank' || (baseUrl !== undefined && url === baseUrl));

export const WebView: WebViewComponent = ({
  uri,
  headers,
  html: pageHtml,
  form,
  baseUrl,
  allowedOrigins,
  injectedScript,
  testID,
  style,
  allowsInlineMediaPlayback,
  bounces,
  scalesPageToFit,
  startInLoadingState,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
}) => {
  // A phone's web view posts no form of its own: a page of the app's making posts it.
  const html = form ? formPage(form) : pageHtml;
  return (
    <NativeWebView
      source={html !== undefined ? { html, baseUrl } : { uri: uri ?? 'about:blank', headers }}
      testID={testID}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      // The allow-list is kept below, so that a refused address goes to the caller, not to the system.
      originWhitelist={['*']}
      // No page here needs local files: the app's own page is inline text.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      bounces={bounces}
      scalesPageToFit={scalesPageToFit}
      startInLoadingState={startInLoadingState}
      injectedJavaScriptBeforeContentLoaded={injectedScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) =>
        onError?.({ url: nativeEvent.url, code: nativeEvent.code, description: nativeEvent.description })
      }
      // Only a view that listens gets the page-to-app channel.
      {...(onMessage && {
        onMessage: (event: WebViewMessageEvent) =>
          onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url }),
      })}
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({ url: event.url, loading: event.loading, title: event.title })
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest || allowedOrigins
          ? (request: ShouldStartLoadRequest) => {
              const answer =
                onShouldStartLoadWithRequest?.({ url: request.url, isTopFrame: request.isTopFrame }) ?? true;
              return (
                answer &&
                (isOwnPage(request.url, html, baseUrl) || isAllowedAddress(request.url, allowedOrigins))
              );
            }
          : undefined
      }
    />
  );
};
