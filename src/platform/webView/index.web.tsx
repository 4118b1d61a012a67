import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent } from './types';

export type { WebViewLoadError, WebViewPage, WebViewProps, WebViewRequest } from './types';

// The page may run scripts and keep its own storage, but may not navigate or script the app
// around it (no top navigation). A page of the app's own origin could lift this sandbox, which
// is why the screens decide first which addresses may be framed at all.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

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
        sandbox={SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={handleLoad}
        onError={handleError}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
