import { useCallback, useMemo, useRef, useState } from 'react';

import { appConstants } from '@/app/constants/appConstants';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import type { FlightFlowScreenProps, PaymentWebViewParams } from '@/flight/navigation/types';
import { addressForLog } from '@/platform/linking';
import type { WebViewPage } from '@/platform/webView';

import { paymentAddressOutcome } from './paymentAddress';

type WebViewRoute = 'PaymentWebViewCitizen' | 'PaymentWebViewMpitesan' | 'PaymentWebViewAplusWallet';

/**
 * What the three gateway web views share: the loading flag, leaving once, and the watch of the
 * page address against the payment links. Reaching the return link only opens the confirmation,
 * which asks the back end whether the payment went through.
 */
export function usePaymentWebView<R extends WebViewRoute>({ navigation, route }: FlightFlowScreenProps<R>) {
  const navigateTo = useNavigateTo();
  const [isLoading, setLoading] = useState(false);
  const hasLeft = useRef(false);
  // Opened from a web address, the params may be missing or text.
  const params: Partial<PaymentWebViewParams> = (route.params as PaymentWebViewParams | undefined) ?? {};
  const links = useMemo(
    () => ({
      returnUrl: appConstants.RETURN_URL,
      cancelUrl: appConstants.CANCEL_URL,
      failUrl: appConstants.FAIL_URL,
    }),
    [],
  );

  // A late event must not pop whatever screen is shown after this one has gone.
  const close = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteNames.HOME);
  }, [navigation]);

  const watchAddress = useCallback(
    (page: WebViewPage) => {
      if (hasLeft.current) return;
      console.log('payment page', addressForLog(page.url));
      switch (paymentAddressOutcome(page.url, links)) {
        case 'confirm':
          hasLeft.current = true;
          navigateTo(RouteNames.BOOKING_CONFIRMATION, {
            paymentType: params.paymentType,
            reservationID: params.reservationID,
            serviceType: params.serviceType,
          });
          return;
        case 'close':
          close();
          return;
        case 'stay':
          return;
      }
    },
    [links, navigateTo, params.paymentType, params.reservationID, params.serviceType, close],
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
  };
}
