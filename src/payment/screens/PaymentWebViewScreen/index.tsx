/*
 * Shows a gateway's payment page in a web view and passes each address the view reports to
 * useGatewayReturn. That hook either stays, goes back, or supplies the return check that the frame
 * draws over the page. The page address comes from the route's params and is shown only when it
 * lies within the allowed origins.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { addressForLog } from '@/platform/linking';
import { isAllowedAddress, WebView } from '@/platform/webView';
import type { WebViewPage } from '@/platform/webView';

import type { PaymentScreenProps } from '../../navigation/types';
import { gatewayPageOf, gatewayParamsOf } from '../../webViews/gatewayWebViewParams';
import { paymentPageOrigins } from '../../webViews/paymentPageOrigins';
import { PaymentUnavailable } from '../../webViews/PaymentUnavailable';
import { PaymentWebViewFrame } from '../../webViews/PaymentWebViewFrame';
import { useGatewayReturn } from '../../webViews/useGatewayReturn';

/** MPU, 123 and the local card: the gateway's page, which ends on one of the payment links. */
export default function PaymentWebViewScreen({ navigation, route }: PaymentScreenProps<'PaymentWebView'>) {
  const params = gatewayParamsOf(route.params);
  const { follow, close, leaveForPage, returnCheck } = useGatewayReturn(navigation, params);
  const [origins] = useState(() => paymentPageOrigins());
  // Worked out on the first render only, so a re-render cannot swap the page in the middle of a
  // payment. An address that is missing or outside the origins becomes '', which shows
  // PaymentUnavailable in place of the web view.
  const [page] = useState(() => {
    const url = gatewayPageOf(params);
    return isAllowedAddress(url, origins) ? url : '';
  });
  const [isBusy, setBusy] = useState(false);

  const watchAddress = useCallback(
    (shown: WebViewPage) => {
      console.log('payment page', addressForLog(shown.url));
      follow(shown.url);
    },
    [follow],
  );

  return (
    <PaymentWebViewFrame
      testID="paymentWebView.gateway"
      isLoading={isBusy}
      onBack={close}
      returnCheck={returnCheck}
    >
      {page === '' ? (
        <PaymentUnavailable />
      ) : (
        <WebView
          testID="paymentWebView.page"
          uri={page}
          style={styles.page}
          allowedOrigins={origins}
          allowsInlineMediaPlayback
          bounces
          scalesPageToFit
          startInLoadingState
          onLoadStart={() => setBusy(true)}
          onLoadEnd={() => setBusy(false)}
          onNavigationStateChange={watchAddress}
          onError={(error) => {
            console.warn('Payment page failed to load', error.code);
            // Not close: once the return link has arrived, a landing page that fails to load must
            // not take the traveller away while the back end is being asked.
            leaveForPage();
          }}
        />
      )}
    </PaymentWebViewFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
