import { appConstants } from '@/app/constants/appConstants';
import { dayjs } from '@/app/dates';
import type { BackendError } from '@/app/graphql/errors';
import { travellerFailureText } from '@/app/graphql/errors';
import type { OminipayGatewayInput } from '@/app/graphql/generated/graphql';
import { RouteNames } from '@/app/navigation/routeNames';
import type { DeviceInfo } from '@/platform/device/types';

const c = appConstants;

/** The gateways completed in the flight stack's own web views, in the order they are offered. */
export const webViewGateways = [
  {
    id: c.Citizens_Pay_ID,
    key: c.Citizens_Pay_GatewayName,
    name: 'CTZPay',
    route: RouteNames.PAYMENT_WEBVIEW_CITIZEN,
  },
  {
    id: c.MPT_Pay_ID,
    key: c.MPT_Pay_GatewayName,
    name: 'MPT Pay',
    route: RouteNames.PAYMENT_WEBVIEW_CITIZEN,
  },
  {
    id: c.M_Pitesan_ID,
    key: c.M_Pitesan_GatewayName,
    name: 'M-Pitesan',
    route: RouteNames.PAYMENT_WEBVIEW_MPITESAN,
  },
  {
    id: c.Aplus_PWA_ID,
    key: c.Aplus_PWA_GatewayName,
    name: 'A+ Pay',
    route: RouteNames.PAYMENT_WEBVIEW_APLUS_WALLET,
  },
] as const;

export type WebViewGateway = (typeof webViewGateways)[number];

/** The input of a gateway payment for a reservation, with the app's return, cancel and fail links. */
export function gatewayPaymentInput(
  gateway: WebViewGateway,
  reservationId: string,
  os: DeviceInfo['os'],
  purchaserMsisdn: string,
  now: Date,
): OminipayGatewayInput {
  return {
    gateway: gateway.key,
    token: '',
    description: os === 'ios' ? 'via iOS mobile app' : 'via Android mobile app',
    metadata: {
      reservationId,
      otherId: reservationId,
      invoiceNo: reservationId,
      purchaserMsisdn,
      returnUrl: c.CONFIRMATION_URL,
      cancelUrl: c.CANCEL_URL,
      failUrl: c.FAIL_URL,
      orderExpireDate: dayjs(now).add(30, 'minute').format('YYYY-MM-DD HH:mm:ss'),
    },
  };
}

/** Why a payment step failed, in the traveller's words. */
export const paymentFailureText = (error: BackendError): string =>
  travellerFailureText(error, 'The payment service took too long to answer. Please try again.');
