import { useCallback, useState } from 'react';

import type { FlightFlowScreenProps, PaymentWebViewParams } from '@/flight/navigation/types';
import { useGatewayReturn } from '@/payment';
import { addressForLog } from '@/platform/linking';
import type { WebViewPage } from '@/platform/webView';

type WebViewRoute = 'PaymentWebViewCitizen' | 'PaymentWebViewMpitesan' | 'PaymentWebViewAplusWallet';

/**
 * What the three gateway web views share: the loading flag, leaving once, and the watch of the
 * page address against the payment links. The return link opens the confirmation only once the
 * back end says the reservation is paid.
 */
export function usePaymentWebView<R extends WebViewRoute>({ navigation, route }: FlightFlowScreenProps<R>) {
  const [isLoading, setLoading] = useState(false);
  // Opened from a web address, the params may be missing or text.
  const params: Partial<PaymentWebViewParams> = (route.params as PaymentWebViewParams | undefined) ?? {};
  const { follow, close, leaveForPage, returnCheck } = useGatewayReturn(navigation, params);

  const watchAddress = useCallback(
    (page: WebViewPage) => {
      console.log('payment page', addressForLog(page.url));
      follow(page.url);
    },
    [follow],
  );

  return {
    answer:
      typeof params.createPaymentResponce === 'object' && params.createPaymentResponce !== null
        ? params.createPaymentResponce
        : {},
    isLoading,
    onLoadStart: useCallback(() => setLoading(true), []),
    onLoadEnd: useCallback(() => setLoading(false), []),
    watchAddress,
    close,
    leaveForPage,
    returnCheck,
  };
}
