import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent } from './types';

export type { WebViewLoadError, WebViewPage, WebViewProps, WebViewRequest } from './types';

// The page may run scripts and keep its own storage, but may not navigate or script the app
// around it (no top navigation). A page of the app's own origin keeps an opaque origin instead,
// since with its real one it could lift the sandbox and reach into the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const isOwnOrigin = (uri: string): boolean => {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A browser frame tells neither failures nor the address inside a frame of another origin. A
 * no-cors request to the same address stands in for the failure report: it rejects only when the
 * address cannot be reached at all.
 */
export const WebView: WebViewComponent = ({
  uri,
  testID,
  style,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onNavigationStateChange,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLoadStart, onLoad, onLoadEnd, onError, onNavigationStateChange });
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onLoad, onLoadEnd, onError, onNavigationStateChange };
  });

  useEffect(() => {
    handlers.current.onLoadStart?.();
    handlers.current.onNavigationStateChange?.({ url: uri, loading: true });
    const probe = new AbortController();
    fetch(uri, { mode: 'no-cors', credentials: 'omit', signal: probe.signal }).catch((error: unknown) => {
      if (probe.signal.aborted) return;
      handlers.current.onError?.({
        url: uri,
        code: -1,
        description: error instanceof Error ? error.message : String(error),
      });
      handlers.current.onLoadEnd?.();
    });
    return () => probe.abort();
  }, [uri]);

  const handleLoad = () => {
    let url = uri;
    try {
      url = frame.current?.contentWindow?.location.href ?? uri;
    } catch {
      // Another origin: its address is not ours to read.
    }
    handlers.current.onNavigationStateChange?.({ url, loading: false });
    handlers.current.onLoad?.();
    handlers.current.onLoadEnd?.();
  };

  const handleError = () => {
    handlers.current.onError?.({ url: uri, code: -1, description: 'The page could not be loaded' });
    handlers.current.onLoadEnd?.();
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={uri}
        title={testID ?? 'page'}
        sandbox={isOwnOrigin(uri) ? SANDBOX : `${SANDBOX} allow-same-origin`}
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={handleLoad}
        onError={handleError}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
