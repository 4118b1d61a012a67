import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedAddress } from './origins';
import type { WebViewComponent, WebViewForm } from './types';

export type * from './types';
export { isAllowedAddress, WEB_ONLY } from './origins';

// The page may run scripts and keep its own storage, but may not navigate or script the app
// around it (no top navigation). A page of the app's own origin keeps an opaque origin instead,
// since with its real one it could lift the sandbox and reach into the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The message a page sends its frame's holder to tell its address, which the frame cannot read. */
export const PAGE_ADDRESS_MESSAGE = 'tavoro.pageAddress';

const isOwnOrigin = (uri: string): boolean => {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

// An app-made page resolves its links against its base address, when that is a web address.
function withBase(html: string, baseUrl: string | undefined): string {
  if (!baseUrl || !isWebAddress(baseUrl)) return html;
  const base = `<base href="${baseUrl.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`)}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : base + html;
}

// A form goes from the app's own document into the frame, not from a page in it that posts itself:
// Chromium's isolated sandboxed frames left such a page unlaid-out, the frame blank, about one
// time in four.
function postInto(frameName: string, { action, fields }: WebViewForm) {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = action;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of fields) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  try {
    form.submit();
  } finally {
    form.remove();
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A browser frame tells neither failures nor the address inside a frame of another origin. A
 * no-cors request to the same address stands in for the failure report: it rejects only when the
 * address cannot be reached at all; a page that wants its address known posts it.
 */
export const WebView: WebViewComponent = ({
  uri,
  html,
  form,
  baseUrl,
  allowedOrigins,
  testID,
  style,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onMessage,
  onNavigationStateChange,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const shownAddress = useRef(uri ?? 'about:srcdoc');
  const handlers = useRef({ onLoadStart, onLoad, onLoadEnd, onError, onMessage, onNavigationStateChange });
  const allowed = useRef(allowedOrigins);
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onLoad, onLoadEnd, onError, onMessage, onNavigationStateChange };
    allowed.current = allowedOrigins;
  });
  const frameName = `webview-${useId().replace(/[^\w-]/g, '')}`;
  // Until the form is posted the frame holds a blank page, whose load is none of the caller's.
  const posted = useRef(false);
  // A form's address stands where a page address would, with the same checks.
  const target = html !== undefined ? undefined : (form?.action ?? uri);
  const page = form ? undefined : target;
  const isRefused = target !== undefined && !isAllowedAddress(target, allowedOrigins);

  useEffect(() => {
    shownAddress.current = target ?? 'about:srcdoc';
    handlers.current.onLoadStart?.();
    if (target === undefined) return;
    handlers.current.onNavigationStateChange?.({ url: target, loading: true });
    const fail = (description: string) => {
      handlers.current.onError?.({ url: target, code: -1, description });
      handlers.current.onLoadEnd?.();
    };
    if (isRefused) {
      fail('The address is not allowed here');
      return;
    }
    if (form) {
      posted.current = true;
      postInto(frameName, form);
      return;
    }
    const probe = new AbortController();
    fetch(target, { mode: 'no-cors', credentials: 'omit', signal: probe.signal }).catch((error: unknown) => {
      if (probe.signal.aborted) return;
      fail(error instanceof Error ? error.message : String(error));
    });
    return () => probe.abort();
  }, [target, html, form, frameName, isRefused]);

  useEffect(() => {
    if (typeof window.addEventListener !== 'function') return;
    const receive = (event: MessageEvent) => {
      // Only the page in this view's own frame speaks here: not the app, not another frame.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (
        typeof data === 'object' &&
        data !== null &&
        (data as { type?: unknown }).type === PAGE_ADDRESS_MESSAGE
      ) {
        const url = (data as { url?: unknown }).url;
        if (typeof url !== 'string' || !isWebAddress(url) || !isAllowedAddress(url, allowed.current)) return;
        shownAddress.current = url;
        handlers.current.onNavigationStateChange?.({ url, loading: false });
        return;
      }
      handlers.current.onMessage?.({
        data: typeof data === 'string' ? data : JSON.stringify(data),
        url: shownAddress.current,
      });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const handleLoad = () => {
    if (form && !posted.current) return;
    let url = shownAddress.current;
    try {
      const own = frame.current?.contentWindow?.location.href;
      if (own && isWebAddress(own)) url = own;
    } catch {
      // Another origin: its address is not ours to read.
    }
    handlers.current.onNavigationStateChange?.({ url, loading: false });
    handlers.current.onLoad?.();
    handlers.current.onLoadEnd?.();
  };

  const handleError = () => {
    handlers.current.onError?.({
      url: shownAddress.current,
      code: -1,
      description: 'The page could not be loaded',
    });
    handlers.current.onLoadEnd?.();
  };

  if (isRefused) return <View testID={testID} style={[styles.box, style]} />;

  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        ref={frame}
        name={frameName}
        src={page}
        srcDoc={html !== undefined ? withBase(html, baseUrl) : undefined}
        title={testID ?? 'page'}
        sandbox={target !== undefined && !isOwnOrigin(target) ? `${SANDBOX} allow-same-origin` : SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={handleLoad}
        onError={handleError}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
