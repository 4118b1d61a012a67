import { settings } from '@/app/config/settings';
import { buildConfig } from '@/platform/buildConfig';

export const KESTREL = 'kestrel';

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');
const withTrailingSlash = (url: string): string => (url === '' || url.endsWith('/') ? url : `${url}/`);
// "self" points the payment links at the page's own origin (a web build served by the local back
// end, whose stand-in gateway ends on them); a phone has no such origin and keeps the text.
const linkHost = (): string =>
  settings.dynamicLinkHost === 'self' && buildConfig.webOrigin
    ? buildConfig.webOrigin
    : settings.dynamicLinkHost;
const paymentLink = (path: string): string => `${withoutTrailingSlash(linkHost())}${path}`;

const locales = {
  MM_LOCALE: 'my-MM',
  EN_LOCALE: 'en-US',
  TH_LOCALE: 'th-TH',
  ZH_LOCALE: 'zh-CN',
} as const;

// The back end's payment-method ids and the gateway keys sent with a payment.
const gateways = {
  Card_VisaMaster_2C2P_ID: 30,
  Card_VisaMaster_2C2P_GatewayName: '2c2pcard',
  Stripe_ID: 12,
  Stripe_GatewayName: 'stripe',
  KBZPay_PWA_ID: 35,
  KBZPay_PWA_GatewayName: 'kbzpay-pwa',
  AYAPay_PWA_ID: 31,
  AYAPay_PWA_GatewayName: 'ayapay-pwa',
  Citizens_Pay_ID: 28,
  Citizens_Pay_GatewayName: 'citizens-pay-v2',
  Wavemoney_ID: 13,
  Wavemoney_GatewayName: 'wave',
  OnePay_ID: 16,
  OnePay_GatewayName: 'onepay',
  MoMoney_ID: 41,
  MoMoney_GatewayName: 'momoney-app',
  UAB_Pay_ID: 45,
  UAB_Pay_GatewayName: 'uabpay',
  M_Pitesan_ID: 24,
  M_Pitesan_GatewayName: 'mpitesan-redirect',
  MPU_2C2P_ID: 2,
  MPU_2C2P_GatewayName: '2c2pmpu',
  ONE_Bills_ID: 39,
  ONE_Bills_GatewayName: 'one-bills-payment',
  KBZ_Quick_Pay_ID: 7,
  KBZ_Quick_Pay_GatewayName: 'kbz-quick-pay',
  AYA_Bill_Payment_ID: 8,
  AYA_Bill_Payment_GatewayName: 'aya-bill-payment',
  Wave_Bill_Payment_ID: 25,
  Wave_Bill_Payment_GatewayName: 'wave-bill-payment',
  MPT_Fast_Pay_ID: 26,
  MPT_Fast_Pay_GatewayName: 'mpt-fast-pay',
  MPT_Pay_ID: 38,
  MPT_Pay_GatewayName: 'mptpay',
  OTC_123_2C2P_ID: 9,
  OTC_123_2C2P_GatewayName: '2c2p123',
  Bank_Transfer_KBZ_ID: 19,
  Bank_Transfer_KBZ_GatewayName: 'mbanking-kbz',
  Bank_Transfer_AYA_ID: 20,
  Bank_Transfer_AYA_GatewayName: 'mbanking-aya',
  Bank_Transfer_CB_ID: 21,
  Bank_Transfer_CB_GatewayName: 'mbanking-cb',
  Cash_On_Delivery_ID: 4,
  Cash_On_Delivery_GatewayName: 'cod',
  Ninjavan_Pickup_ID: 47,
  Ninjavan_Pickup_GatewayName: 'ninja-van-pickup',
  APlus_Wallet_Biller_ID: 55,
  APlus_Wallet_Biller_GatewayName: 'a-plus-wallet-biller',
  Aplus_PWA_ID: 63,
  Aplus_PWA_GatewayName: 'aplus-wallet',
  Paypal_ID: 1,
  Pay_Pal: 'paypal',
  SELECT_PAYMENT: 'select-payment',
} as const;

/** One payment method as the payment screen offers it; a row without an id is never offered. */
export type PaymentListEntry = { readonly id?: number; readonly name: string; readonly key: string };

const g = gateways;

/** The payment methods in the order the payment screen offers them; the first stands for none chosen. */
const PAYMENT_LIST: readonly PaymentListEntry[] = Object.freeze(
  [
    { id: 0, name: 'Select your payment method', key: g.SELECT_PAYMENT },
    { id: g.Stripe_ID, name: 'Credit/Debit/ATM card', key: g.Stripe_GatewayName },
    { id: g.KBZPay_PWA_ID, name: 'KBZPay', key: g.KBZPay_PWA_GatewayName },
    { id: g.AYAPay_PWA_ID, name: 'AYA Pay', key: g.AYAPay_PWA_GatewayName },
    { id: g.Citizens_Pay_ID, name: 'CTZPay', key: g.Citizens_Pay_GatewayName },
    { id: g.Wavemoney_ID, name: 'Wave Pay', key: g.Wavemoney_GatewayName },
    { id: g.OnePay_ID, name: 'OnePay', key: g.OnePay_GatewayName },
    { id: g.MoMoney_ID, name: 'MoMoney', key: g.MoMoney_GatewayName },
    { id: g.UAB_Pay_ID, name: 'uabpay', key: g.UAB_Pay_GatewayName },
    { id: g.M_Pitesan_ID, name: 'M-Pitesan', key: g.M_Pitesan_GatewayName },
    { id: g.MPU_2C2P_ID, name: 'MPU Payment', key: g.MPU_2C2P_GatewayName },
    { id: g.KBZ_Quick_Pay_ID, name: 'KBZ Quick Pay', key: g.KBZ_Quick_Pay_GatewayName },
    { id: g.AYA_Bill_Payment_ID, name: 'AYA Bill Payments', key: g.AYA_Bill_Payment_GatewayName },
    { id: g.Wave_Bill_Payment_ID, name: 'Wave Bill Payments', key: g.Wave_Bill_Payment_GatewayName },
    { id: g.APlus_Wallet_Biller_ID, name: 'A+ Wallet Biller', key: g.APlus_Wallet_Biller_GatewayName },
    // Kept without an id: the method is not taken in the app.
    { name: 'MPT Fast Pay', key: g.MPT_Fast_Pay_GatewayName },
    { id: g.MPT_Pay_ID, name: 'MPT Pay', key: g.MPT_Pay_GatewayName },
    { id: g.OTC_123_2C2P_ID, name: '123 OTC Payments', key: g.OTC_123_2C2P_GatewayName },
    { id: g.Bank_Transfer_KBZ_ID, name: 'Bank Transfer KBZ', key: g.Bank_Transfer_KBZ_GatewayName },
    { id: g.Bank_Transfer_AYA_ID, name: 'Bank Transfer AYA', key: g.Bank_Transfer_AYA_GatewayName },
    { id: g.Bank_Transfer_CB_ID, name: 'Bank Transfer CB', key: g.Bank_Transfer_CB_GatewayName },
    { id: g.Cash_On_Delivery_ID, name: 'Cash on Delivery', key: g.Cash_On_Delivery_GatewayName },
    { id: g.Ninjavan_Pickup_ID, name: 'Ninjavan Pickup', key: g.Ninjavan_Pickup_GatewayName },
    { id: g.Aplus_PWA_ID, name: 'A+ Pay', key: g.Aplus_PWA_GatewayName },
  ].map((entry) => Object.freeze(entry)),
);

// Values of the build settings, read when asked for so that they always follow `settings`.
const fromSettings = {
  get APP_TYPE(): string {
    return settings.edition;
  },
  /** Base address of the flight booking context's REST client. */
  get BASE_URL(): string {
    return settings.backendUrl;
  },
  // Return, cancel and fail links handed to the gateways; compared by exact text.
  get RETURN_URL(): string {
    return paymentLink('/confirmation');
  },
  get CONFIRMATION_URL(): string {
    return paymentLink('/confirmation');
  },
  get CANCEL_URL(): string {
    return paymentLink('/payment_cancel');
  },
  get FAIL_URL(): string {
    return paymentLink('/payment_fail');
  },
  /** The call-centre number with its digit groups spaced, for display. */
  get CALL_CENTER_PHONENO(): string {
    return settings.callCentreSpaced;
  },
  /** The same number without spaces, for the dialler. */
  get CALL_CENTER_PHONENO_COMPACT(): string {
    return settings.callCentreCompact;
  },
  /** The 24-hour hotline that the booking history's hints name; not the call centre. */
  get HOTLINE_PHONENO(): string {
    return settings.hotlineNumber;
  },
  /** The web site's base address, ending in "/". */
  get SHARABLE_URL(): string {
    return withTrailingSlash(settings.webSiteUrl);
  },
  /** The terms-and-conditions page that the account deletion links to. */
  get TERMS_URL(): string {
    return settings.termsUrl;
  },
  get FAQ_URL(): string {
    return settings.faqUrl;
  },
  get ENGLISH_FLIGHT_URL(): string {
    return settings.englishFlightUrl;
  },
};

const fixed = {
  KESTREL,

  ...locales,
  /** The back end's id of English, used when it lists no languages. */
  EN_LANGUAGE_ID: 1,

  BALLOON_PRODUCT_TYPE_ID: 5,
  CARRENTAL_PRODUCT_TYPE_ID: 6,
  INSURANCE_PRODUCT_TYPE_ID: 19,
  VISA_PRODUCT_TYPE_ID: 20,
  AIRPORT_VIP_PRODUCT_TYPE_ID: 23,
  TOUR_PACKAGE_PRODUCT_TYPE_ID: 26,
  /** Product group names of the hotel kinds, as the back end writes them. */
  ONLINE_HOTEL_PRODUCT_GROUP: 'online_hotel',
  OFFLINE_HOTEL_PRODUCT_GROUP: 'offline_hotel',
  LONG_STAY_HOTEL_PRODUCT_GROUP: 'long_stay_hotel',

  /** Class type of a customer's fare (text, as the back end compares it). */
  B2C_ID: '3',
  /** Class type of a visitor's fare. */
  GUEST_ID: '5',

  ...gateways,
  PAYMENT_LIST,

  /** Start value of the payment countdown, in seconds. */
  TIMER_DEFAULT_SECOND: 420,
} as const;

/** The fixed values that screens of every product share. */
// The getters are copied as getters: a spread would read them once, at load.
export const appConstants: Readonly<typeof fixed & typeof fromSettings> = Object.freeze(
  Object.defineProperties({ ...fixed }, Object.getOwnPropertyDescriptors(fromSettings)) as typeof fixed &
    typeof fromSettings,
);

/** True in the airline Kestrel's branded edition of the app. */
export const IsKestrel: boolean = settings.edition === KESTREL;

/** Where a screen or context that waits on the back end stands. */
export const loadStatus = Object.freeze({
  INITIAL: 'initial',
  LOADING: 'loading',
  SUCCESS: 'success',
  ERROR: 'error',
} as const);

export type LoadStatus = (typeof loadStatus)[keyof typeof loadStatus];

export const localeConstants = Object.freeze({
  MM_LOCALE: locales.MM_LOCALE,
  EN_LOCALE: locales.EN_LOCALE,
} as const);

export type AppLocale = (typeof locales)[keyof typeof locales];
