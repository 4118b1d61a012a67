/*
 * Runs the wallet payment page in a web view and decides what happens to each address it asks for.
 * The first address comes from the payment answer and must pass the allow-list; later ones go
 * through decide, which loads them, replaces the source, hands them to the wallet app or refuses
 * them. Loading state, leaving and address watching come from usePaymentWebView.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { decideAplusRequest } from '@/flight/booking/paymentWebViews/aplusRequest';
import { routeToPaymentChannelScript } from '@/flight/booking/paymentWebViews/gatewayPages';
import { usePaymentWebView } from '@/flight/booking/paymentWebViews/usePaymentWebView';
import type { FlightFlowScreenProps } from '@/flight/navigation/types';
import { PaymentWebViewFrame, paymentPageOrigins } from '@/payment';
import { getDeviceInfo } from '@/platform/device';
import { openURL } from '@/platform/linking';
import { isAllowedAddress, WebView } from '@/platform/webView';
import type { WebViewMessage, WebViewRequest } from '@/platform/webView';

/**
 * Gives null both for text that is not an address and for addresses whose origin is opaque, which
 * URL reports as the string 'null'; a data: address is one.
 */
const originOf = (url: string): string | null => {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};

/** A+ Pay: the gateway's page, whose wallet links are handed to the wallet app. */
export default function AplusWalletWebViewScreen(props: FlightFlowScreenProps<'PaymentWebViewAplusWallet'>) {
  const { answer, isLoading, onLoadStart, onLoadEnd, watchAddress, close, returnCheck } =
    usePaymentWebView(props);
  // Worked out once, so the same list serves the first address, the followed ones and the web
  // view, and decide is not rebuilt on each render.
  const [origins] = useState(() => paymentPageOrigins());
  // An empty source means there is no address or the list refused it; the web view is then not
  // rendered at all.
  const [source, setSource] = useState(() =>
    answer.redirectUrl && isAllowedAddress(answer.redirectUrl, origins) ? answer.redirectUrl : '',
  );
  const [script] = useState(() => routeToPaymentChannelScript(answer.redirectData) ?? undefined);
  const [os] = useState(() => getDeviceInfo().os);

  const decide = useCallback(
    (request: WebViewRequest) => {
      // Frames inside the page (a bank's, say) load as the page wants; only its own address is watched.
      if (!request.isTopFrame) return true;
      const decision = decideAplusRequest(request.url, os, source);
      switch (decision.kind) {
        case 'handOff':
          // Only links of this one scheme may leave the app here. The result arrives later, so the
          // page's own load is refused without waiting for it.
          void openURL(decision.url, { schemes: ['aplus-wallet'] }).then((opened) => {
            if (!opened) console.warn('The wallet link could not be opened');
          });
          return false;
        case 'load':
          return true;
        case 'follow':
          // A page made the source loads without asking the allow-list again.
          if (isAllowedAddress(decision.url, origins)) setSource(decision.url);
          return false;
        case 'refuse':
          return false;
      }
    },
    [os, source, origins],
  );

  // The page's script talks to the app only to be heard; anything else could be any frame's.
  const hear = useCallback(
    (message: WebViewMessage) => {
      // The null test must come first: two unknown origins would compare as equal and let the
      // message through.
      if (originOf(message.url) === null || originOf(message.url) !== originOf(source)) return;
      // Only the length is logged, so the message's content stays out of the log.
      console.log('A+ Pay page message', message.data.length);
    },
    [source],
  );

  return (
    <PaymentWebViewFrame
      testID="paymentWebView.aplus"
      isLoading={isLoading}
      onBack={close}
      returnCheck={returnCheck}
    >
      {source !== '' && (
        <WebView
          testID="paymentWebView.page"
          uri={source}
          style={styles.page}
          allowedOrigins={origins}
          injectedScript={script}
          onMessage={hear}
          onShouldStartLoadWithRequest={decide}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={watchAddress}
          onError={(error) => console.warn('Payment page failed to load', error.code)}
        />
      )}
    </PaymentWebViewFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
