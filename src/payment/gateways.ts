import { appConstants } from '@/app/constants/appConstants';
import { dayjs } from '@/app/dates';
import type { BackendError } from '@/app/graphql/errors';
import { travellerFailureText } from '@/app/graphql/errors';
import type { OminipayGatewayInput } from '@/app/graphql/generated/graphql';
import { translate } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import type { DeviceInfo } from '@/platform/device/types';

const c = appConstants;

/** Which of the screen's numbers a gateway's payment carries. */
export type PhoneSource = 'purchaser' | 'wallet' | 'onePay' | 'none';

/** How a created payment is finished. */
export type Completion =
  | { kind: 'card' }
  | { kind: 'webView'; route: WebViewRoute }
  | { kind: 'polling' }
  | { kind: 'offline' }
  | { kind: 'landing' };

export type WebViewRoute =
  | typeof RouteNames.PAYMENT_WEBVIEW
  | typeof RouteNames.PAYMENT_WEBVIEW_KBZ
  | typeof RouteNames.PAYMENT_WEBVIEW_CITIZEN
  | typeof RouteNames.PAYMENT_WEBVIEW_MPITESAN
  | typeof RouteNames.PAYMENT_WEBVIEW_APLUS_WALLET;

export type Gateway = {
  id: number;
  key: string;
  phone: PhoneSource;
  /** The leading digits a wallet number must have, checked on the untrimmed text. */
  prefix?: '9' | '959';
  /** A blank number stops Pay Now before anything is sent. */
  needsPhone?: boolean;
  completion: Completion;
};

const webView = (route: WebViewRoute): Completion => ({ kind: 'webView', route });
const polling: Completion = { kind: 'polling' };
const offline: Completion = { kind: 'offline' };
const landing: Completion = { kind: 'landing' };

/** Every gateway Pay Now can pay through, by the payment-method id the picker chose. */
export const gatewayTable: readonly Gateway[] = [
  { id: c.Stripe_ID, key: c.Stripe_GatewayName, phone: 'purchaser', completion: { kind: 'card' } },
  {
    id: c.KBZPay_PWA_ID,
    key: c.KBZPay_PWA_GatewayName,
    phone: 'purchaser',
    completion: webView(RouteNames.PAYMENT_WEBVIEW_KBZ),
  },
  { id: c.AYAPay_PWA_ID, key: c.AYAPay_PWA_GatewayName, phone: 'wallet', prefix: '9', completion: polling },
  {
    id: c.Citizens_Pay_ID,
    key: c.Citizens_Pay_GatewayName,
    phone: 'purchaser',
    completion: webView(RouteNames.PAYMENT_WEBVIEW_CITIZEN),
  },
  {
    id: c.Wavemoney_ID,
    key: c.Wavemoney_GatewayName,
    phone: 'wallet',
    prefix: '959',
    needsPhone: true,
    completion: polling,
  },
  {
    id: c.OnePay_ID,
    key: c.OnePay_GatewayName,
    phone: 'onePay',
    prefix: '9',
    needsPhone: true,
    completion: polling,
  },
  {
    id: c.MoMoney_ID,
    key: c.MoMoney_GatewayName,
    phone: 'wallet',
    prefix: '9',
    needsPhone: true,
    completion: polling,
  },
  {
    id: c.UAB_Pay_ID,
    key: c.UAB_Pay_GatewayName,
    phone: 'wallet',
    prefix: '959',
    needsPhone: true,
    completion: polling,
  },
  {
    id: c.M_Pitesan_ID,
    key: c.M_Pitesan_GatewayName,
    phone: 'purchaser',
    completion: webView(RouteNames.PAYMENT_WEBVIEW_MPITESAN),
  },
  {
    id: c.MPU_2C2P_ID,
    key: c.MPU_2C2P_GatewayName,
    phone: 'purchaser',
    completion: webView(RouteNames.PAYMENT_WEBVIEW),
  },
  { id: c.KBZ_Quick_Pay_ID, key: c.KBZ_Quick_Pay_GatewayName, phone: 'purchaser', completion: offline },
  { id: c.AYA_Bill_Payment_ID, key: c.AYA_Bill_Payment_GatewayName, phone: 'purchaser', completion: offline },
  {
    id: c.Wave_Bill_Payment_ID,
    key: c.Wave_Bill_Payment_GatewayName,
    phone: 'purchaser',
    completion: offline,
  },
  {
    id: c.APlus_Wallet_Biller_ID,
    key: c.APlus_Wallet_Biller_GatewayName,
    phone: 'purchaser',
    completion: offline,
  },
  { id: c.MPT_Fast_Pay_ID, key: c.MPT_Fast_Pay_GatewayName, phone: 'purchaser', completion: offline },
  {
    id: c.MPT_Pay_ID,
    key: c.MPT_Pay_GatewayName,
    phone: 'wallet',
    prefix: '9',
    completion: webView(RouteNames.PAYMENT_WEBVIEW_CITIZEN),
  },
  {
    id: c.OTC_123_2C2P_ID,
    key: c.OTC_123_2C2P_GatewayName,
    phone: 'purchaser',
    completion: webView(RouteNames.PAYMENT_WEBVIEW),
  },
  { id: c.Bank_Transfer_KBZ_ID, key: c.Bank_Transfer_KBZ_GatewayName, phone: 'none', completion: offline },
  { id: c.Bank_Transfer_AYA_ID, key: c.Bank_Transfer_AYA_GatewayName, phone: 'none', completion: offline },
  { id: c.Bank_Transfer_CB_ID, key: c.Bank_Transfer_CB_GatewayName, phone: 'none', completion: offline },
  { id: c.Cash_On_Delivery_ID, key: c.Cash_On_Delivery_GatewayName, phone: 'purchaser', completion: landing },
  { id: c.Ninjavan_Pickup_ID, key: c.Ninjavan_Pickup_GatewayName, phone: 'purchaser', completion: landing },
  {
    id: c.Aplus_PWA_ID,
    key: c.Aplus_PWA_GatewayName,
    phone: 'purchaser',
    completion: webView(RouteNames.PAYMENT_WEBVIEW_APLUS_WALLET),
  },
];

export const gatewayById = (id: number | undefined): Gateway | undefined =>
  gatewayTable.find((gateway) => gateway.id === id);

// Only the flight stack registers these web views.
const flightOnlyRoutes = new Set<string>([
  RouteNames.PAYMENT_WEBVIEW_CITIZEN,
  RouteNames.PAYMENT_WEBVIEW_MPITESAN,
  RouteNames.PAYMENT_WEBVIEW_APLUS_WALLET,
]);

/** The gateways whose payment completes in a web view only the flight stack has. */
export const flightOnlyGatewayIds: ReadonlySet<number> = new Set(
  gatewayTable
    .filter((g) => g.completion.kind === 'webView' && flightOnlyRoutes.has(g.completion.route))
    .map((g) => g.id),
);

/** The numbers the screen's panels last reported; empty until they report. */
export type PaymentPhones = { purchaser: string; wallet: string; onePay: string };

/** The number a gateway's payment carries; the test checkout's number stands in for every one. */
export function gatewayPhone(gateway: Gateway, phones: PaymentPhones, testPhNumber?: string): string {
  if (testPhNumber) return testPhNumber;
  switch (gateway.phone) {
    case 'purchaser':
      return phones.purchaser;
    case 'wallet':
      return phones.wallet;
    case 'onePay':
      return phones.onePay;
    case 'none':
      return '';
  }
}

/** Why a wallet number is refused before a payment is created, or null when it may go. */
export function walletPhoneRefusal(gateway: Gateway, phone: string): string | null {
  if (!gateway.prefix || phone.startsWith(gateway.prefix)) return null;
  return `Please fill correct format eg.${gateway.prefix}123456789`;
}

/** The card form's last report: whether every field is valid. */
export type CardReport = { valid: boolean } | null;

/**
 * Whether Pay Now stops quietly for a method whose input is missing: a blank wallet or OnePay
 * number, or a card form that has reported nothing valid. A local card needs neither.
 */
export function isInputMissing(
  gateway: Gateway,
  cardType: number,
  phones: PaymentPhones,
  card: CardReport,
): boolean {
  if (cardType === 1) return false;
  if (gateway.completion.kind === 'card') return !card?.valid;
  if (!gateway.needsPhone) return false;
  return (gateway.phone === 'onePay' ? phones.onePay : phones.wallet).trim() === '';
}

/** The latest moment the gateway may take the payment: 30 minutes on, on the device's clock. */
export const orderExpireDate = (now: Date): string =>
  dayjs(now).add(30, 'minute').format('YYYY-MM-DD HH:mm:ss');

export type PaymentRequest = {
  gateway: Gateway;
  /** The card method's key with a local card is the card gateway's. */
  localCard?: boolean;
  token?: string;
  reservationId: string;
  phone: string;
  os: DeviceInfo['os'];
  now: Date;
};

/** The input of `createPayment`, with the app's return, cancel and fail links. */
export function ominipayGatewayInput(request: PaymentRequest): OminipayGatewayInput {
  const { gateway, reservationId } = request;
  const isAyaPay = gateway.id === c.AYAPay_PWA_ID;
  const isLocalCard = gateway.completion.kind === 'card' && request.localCard === true;
  return {
    gateway: isLocalCard ? c.Card_VisaMaster_2C2P_GatewayName : gateway.key,
    token: isLocalCard ? '' : (request.token ?? ''),
    description: isAyaPay
      ? reservationId
      : request.os === 'ios'
        ? 'via iOS mobile app'
        : 'via Android mobile app',
    metadata: {
      reservationId,
      otherId: isAyaPay ? 'tavoro-om' : reservationId,
      invoiceNo: reservationId,
      purchaserMsisdn: request.phone,
      returnUrl: c.CONFIRMATION_URL,
      cancelUrl: c.CANCEL_URL,
      failUrl: c.FAIL_URL,
      orderExpireDate: orderExpireDate(request.now),
    },
  };
}

/** Why a payment step failed, in the traveller's words. */
export const paymentFailureText = (error: BackendError): string =>
  travellerFailureText(
    error,
    translate(
      'paymentPageTwo.payment_took_too_long',
      'The payment service took too long to answer. Please try again.',
    ),
  );
