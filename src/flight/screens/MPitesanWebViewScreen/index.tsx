/*
 * Posts a payment from a form inside a WebView, or shows a message when the answer has no redirect
 * address or one outside the permitted origins. The payment hook supplies the answer, the loading
 * state and the callbacks; the frame takes closing and the return check, while the WebView reports
 * loads and address changes back to the hook. Origins and form are worked out once, on the first
 * render, and then held in state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/app/i18n';
import { palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { mpitesanForm } from '@/flight/booking/paymentWebViews/gatewayPages';
import { usePaymentWebView } from '@/flight/booking/paymentWebViews/usePaymentWebView';
import type { FlightFlowScreenProps } from '@/flight/navigation/types';
import { PaymentWebViewFrame, paymentPageOrigins } from '@/payment';
import { isAllowedAddress, WebView } from '@/platform/webView';

/** M-Pitesan: a hidden form of the app's making posts the payment to the gateway's page. */
export default function MPitesanWebViewScreen(props: FlightFlowScreenProps<'PaymentWebViewMpitesan'>) {
  const t = useT();
  const { answer, isLoading, onLoadStart, onLoadEnd, watchAddress, close, returnCheck } =
    usePaymentWebView(props);
  // Must come before `form`, whose initialiser reads it. The address check and the WebView's
  // `allowedOrigins` therefore use the same list for as long as the screen is mounted.
  const [origins] = useState(() => paymentPageOrigins());
  // The form posts to the gateway without asking the allow-list on every phone: check it first.
  const [form] = useState(() =>
    answer.redirectUrl && isAllowedAddress(answer.redirectUrl, origins)
      ? mpitesanForm(answer.redirectUrl, answer.redirectData)
      : null,
  );

  // With a null form no WebView is mounted, so nothing is posted, yet the frame and its back
  // control remain for leaving the screen.
  return (
    <PaymentWebViewFrame
      testID="paymentWebView.mpitesan"
      isLoading={isLoading}
      onBack={close}
      returnCheck={returnCheck}
    >
      {form === null ? (
        <PlainText testID="paymentWebView.unavailable" style={styles.message}>
          {t(
            'paymentPageTwo.payment_unavailable',
            'This payment cannot be shown. Please go back and choose another way to pay.',
          )}
        </PlainText>
      ) : (
        <WebView
          testID="paymentWebView.page"
          form={form}
          baseUrl="web/"
          style={styles.page}
          allowedOrigins={origins}
          allowsInlineMediaPlayback
          bounces
          scalesPageToFit
          startInLoadingState
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={watchAddress}
          onError={(error) => console.warn('Payment page failed to load', error.code)}
        />
      )}
    </PaymentWebViewFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { padding: 16, fontSize: 16, color: palette.charcoal },
});
