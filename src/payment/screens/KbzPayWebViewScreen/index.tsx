/*
 * Shows the payment page in a web view and rules on each request it wants to start: load it, hand
 * it to an app, move the page on, or refuse it. Addresses shown by the page and incoming dynamic
 * links both go to `follow` from `useGatewayReturn`, which also supplies the back action and the
 * return check. `page` is the address on display and changes only through `decide`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getDeviceInfo } from '@/platform/device';
import { onDynamicLink } from '@/platform/dynamicLinks';
import { startIntent } from '@/platform/intentLauncher';
import { addressForLog, openURL } from '@/platform/linking';
import { isAllowedAddress, WebView } from '@/platform/webView';
import type { WebViewPage, WebViewRequest } from '@/platform/webView';

import type { PaymentScreenProps } from '../../navigation/types';
import { gatewayPageOf, gatewayParamsOf } from '../../webViews/gatewayWebViewParams';
import { decideKbzRequest } from '../../webViews/kbzRequest';
import { paymentPageOrigins } from '../../webViews/paymentPageOrigins';
import { PaymentUnavailable } from '../../webViews/PaymentUnavailable';
import { PaymentWebViewFrame } from '../../webViews/PaymentWebViewFrame';
import { useGatewayReturn } from '../../webViews/useGatewayReturn';

/**
 * KBZPay: the gateway's page hands the customer over to the KBZPay app, and the result comes back
 * as the page's address or as a dynamic link. Every page carries the first page's `Referer`.
 */
export default function KbzPayWebViewScreen({ navigation, route }: PaymentScreenProps<'PaymentWebViewKBZ'>) {
  const params = gatewayParamsOf(route.params);
  const { follow, close, returnCheck } = useGatewayReturn(navigation, params);
  // The lazy state keeps one list for the life of the screen, so `decide` is not rebuilt on every
  // render because of a new array.
  const [origins] = useState(() => paymentPageOrigins());
  const [os] = useState(() => getDeviceInfo().os);
  // Fixed at the first render. An address outside the allowed origins becomes empty text, which
  // shows `PaymentUnavailable`; with no web view mounted, nothing can change `page` afterwards.
  const [firstPage] = useState(() => {
    const url = gatewayPageOf(params);
    return isAllowedAddress(url, origins) ? url : '';
  });
  const [page, setPage] = useState(firstPage);
  // Tied to the first page and not to `page`, so the header stays the same as the payment moves
  // on, and the object keeps its identity between renders.
  const headers = useMemo(() => ({ Referer: firstPage }), [firstPage]);

  // What `onDynamicLink` returns serves as the effect's cleanup, run on leaving and whenever
  // `follow` changes.
  useEffect(() => onDynamicLink(follow), [follow]);

  const decide = useCallback(
    (request: WebViewRequest) => {
      // The current `page` is part of the decision, so it must stay in the dependency list;
      // otherwise requests would be judged against an earlier page.
      const decision = decideKbzRequest(request.url, os, page, origins);
      switch (decision.kind) {
        case 'intent':
          // The web view needs its answer at once, so the hand-over runs on its own and its
          // outcome is only logged. Returning false keeps the web view from loading the app's
          // address itself.
          void startIntent(decision.intent).then((outcome) =>
            console.log('KBZPay hand-over', outcome.started ? 'started' : outcome.reason),
          );
          return false;
        case 'open':
          void openURL(decision.url, { schemes: ['kbzpay'] }).then((opened) => {
            if (!opened) console.warn('The KBZPay link could not be opened');
          });
          return false;
        case 'load':
          return true;
        case 'follow':
          // A frame inside the page loads as the page wants; only the page itself moves on.
          if (!request.isTopFrame) return true;
          // The web view's own load is cancelled and the address becomes its `uri` instead, so the
          // next page is requested together with `headers`.
          setPage(decision.url);
          return false;
        case 'refuse':
          return false;
      }
    },
    [os, page, origins],
  );

  const watchAddress = useCallback(
    (shown: WebViewPage) => {
      // The log gets the result of `addressForLog`, while `follow` needs the full address.
      console.log('payment page', addressForLog(shown.url));
      follow(shown.url);
    },
    [follow],
  );

  return (
    <PaymentWebViewFrame
      testID="paymentWebView.kbzPay"
      isLoading={false}
      onBack={close}
      returnCheck={returnCheck}
    >
      {page === '' ? (
        <PaymentUnavailable />
      ) : (
        <WebView
          testID="paymentWebView.page"
          uri={page}
          headers={headers}
          style={styles.page}
          allowedOrigins={origins}
          allowsInlineMediaPlayback
          bounces
          scalesPageToFit
          startInLoadingState
          onShouldStartLoadWithRequest={decide}
          onNavigationStateChange={watchAddress}
          // The customer stays on the page; the back arrow still leaves.
          onError={(error) => console.warn('KBZPay page failed to load', error.code)}
        />
      )}
    </PaymentWebViewFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
