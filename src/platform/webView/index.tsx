import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewComponent } from './types';

export type { WebViewLoadError, WebViewPage, WebViewProps, WebViewRequest } from './types';

export const WebView: WebViewComponent = ({
  uri,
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
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
}) => (
  <NativeWebView
    source={{ uri }}
    testID={testID}
    style={style}
    javaScriptEnabled
    domStorageEnabled
    originWhitelist={['*']}
    allowsInlineMediaPlayback={allowsInlineMediaPlayback}
    bounces={bounces}
    scalesPageToFit={scalesPageToFit}
    startInLoadingState={startInLoadingState}
    onLoadStart={() => onLoadStart?.()}
    onLoad={() => onLoad?.()}
    onLoadEnd={() => onLoadEnd?.()}
    onError={({ nativeEvent }) =>
      onError?.({ url: nativeEvent.url, code: nativeEvent.code, description: nativeEvent.description })
    }
    onNavigationStateChange={(event) =>
      onNavigationStateChange?.({ url: event.url, loading: event.loading, title: event.title })
    }
    onShouldStartLoadWithRequest={
      onShouldStartLoadWithRequest
        ? (request: ShouldStartLoadRequest) =>
            onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame })
        : undefined
    }
  />
);
