import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { usePaymentWebView } from '@/flight/booking/paymentWebViews/usePaymentWebView';
import type { FlightFlowScreenProps } from '@/flight/navigation/types';
import { PaymentWebViewFrame, paymentPageOrigins } from '@/payment';
import { WebView } from '@/platform/webView';

const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);

/** CTZPay and MPT Pay: the gateway's page at its address; a page that fails to load closes the screen. */
export default function CitizensPayWebViewScreen(props: FlightFlowScreenProps<'PaymentWebViewCitizen'>) {
  const { answer, isLoading, onLoadStart, onLoadEnd, watchAddress, close, leaveForPage, returnCheck } =
    usePaymentWebView(props);
  // Set once when the screen opens; the page's own links move it on from there.
  const [source] = useState(() => (isWebAddress(answer.redirectUrl) ? answer.redirectUrl : ''));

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
          allowedOrigins={paymentPageOrigins()}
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
