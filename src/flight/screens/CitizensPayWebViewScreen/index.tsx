import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { usePaymentWebView } from '@/flight/booking/paymentWebViews/usePaymentWebView';
import type { FlightFlowScreenProps } from '@/flight/navigation/types';
import { PaymentWebViewFrame, paymentPageOrigins } from '@/payment';
import { isAllowedAddress, WebView } from '@/platform/webView';

/** CTZPay and MPT Pay: the gateway's page at its address; a page that fails to load closes the screen. */
export default function CitizensPayWebViewScreen(props: FlightFlowScreenProps<'PaymentWebViewCitizen'>) {
  const { answer, isLoading, onLoadStart, onLoadEnd, watchAddress, close, leaveForPage, returnCheck } =
    usePaymentWebView(props);
  const [origins] = useState(() => paymentPageOrigins());
  // Set once when the screen opens; the page's own links move it on from there. A first page the
  // allow-list would refuse never loads: a phone asks the list only of the pages after it.
  const [source] = useState(() =>
    typeof answer.redirectUrl === 'string' && isAllowedAddress(answer.redirectUrl, origins)
      ? answer.redirectUrl
      : '',
  );

  useEffect(() => {
    if (source === '') close();
  }, [source, close]);

  return (
    <PaymentWebViewFrame
      testID="paymentWebView.citizen"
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
          allowsInlineMediaPlayback
          bounces
          scalesPageToFit
          startInLoadingState
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={watchAddress}
          onError={(error) => {
            console.warn('Payment page failed to load', error.code);
            leaveForPage();
          }}
        />
      )}
    </PaymentWebViewFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
