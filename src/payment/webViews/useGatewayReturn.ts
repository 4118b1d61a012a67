import { useCallback, useMemo, useRef } from 'react';

import { appConstants } from '@/app/constants/appConstants';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';

import { paymentAddressOutcome } from './paymentAddress';
import { usePaymentLanding } from './usePaymentLanding';
import type { ConfirmationRoute, PaymentWebViewParams } from '../navigation/types';

const CONFIRMATION_ROUTES: readonly string[] = [
  RouteNames.BOOKING_CONFIRMATION,
  RouteNames.BUS_CONFIRMATION,
  RouteNames.HOTEL_CONFIRMATION,
] satisfies readonly ConfirmationRoute[];

type Navigation = { canGoBack(): boolean; goBack(): void };

/**
 * What every gateway web view does with the payment links: the cancel and fail links go back to
 * the payment screen once; the return link asks the back end, and only a paid reservation opens
 * the confirmation route with the payment's own params.
 */
export function useGatewayReturn(navigation: Navigation, params: Partial<PaymentWebViewParams>) {
  const navigateTo = useNavigateTo();
  const hasLeft = useRef(false);
  const { paymentType, reservationID, serviceType, toPage } = params;

  // A late event must not pop whatever screen is shown after this one has gone.
  const close = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(RouteNames.HOME);
  }, [navigation, navigateTo]);

  const land = useCallback(() => {
    hasLeft.current = true;
    // The route comes with the params; only a confirmation route is opened from here.
    const route =
      toPage !== undefined && CONFIRMATION_ROUTES.includes(toPage) ? toPage : 'BookingConfirmation';
    const open = navigateTo as (name: string, params: object) => boolean;
    open(route, { paymentType, reservationID, serviceType });
  }, [navigateTo, toPage, paymentType, reservationID, serviceType]);

  const landing = usePaymentLanding(land);
  const { arrive, hasArrived } = landing;

  // Once the return link came, only the back end's answer or the traveller moves on: a later
  // cancel or fail link, or the landing page failing to load, does not.
  const leaveForPage = useCallback(() => {
    if (!hasArrived.current) close();
  }, [hasArrived, close]);

  const links = useMemo(
    () => ({
      returnUrl: appConstants.RETURN_URL,
      cancelUrl: appConstants.CANCEL_URL,
      failUrl: appConstants.FAIL_URL,
    }),
    [],
  );

  /** A page address or a dynamic link that may be one of the payment links. */
  const follow = useCallback(
    (url: string) => {
      if (hasLeft.current) return;
      switch (paymentAddressOutcome(url, links)) {
        case 'confirm':
          arrive();
          return;
        case 'close':
          leaveForPage();
          return;
        case 'stay':
          return;
      }
    },
    [links, arrive, leaveForPage],
  );

  const returnCheck = landing.isChecking
    ? {
        gateway: paymentType ?? '',
        reservationId: reservationID === undefined ? '' : String(reservationID),
        onPaid: landing.onPaid,
        onBack: close,
      }
    : null;

  return { follow, close, leaveForPage, returnCheck };
}
