import { appConstants } from '@/app/constants/appConstants';

import type { CardType } from '../../screens/PaymentScreen/usePaymentScreen';

export type NumberForm = '959' | '9';
export type Gateway =
  | 'cod'
  | 'ninjaVan'
  | 'visaMaster'
  | 'bankKbz'
  | 'bankAya'
  | 'bankCb'
  | 'mpu'
  | 'otc123'
  | 'kbzPay'
  | 'kbzQuickPay'
  | 'waveBill'
  | 'aplusBiller'
  | 'ayaBill'
  | 'mptFastPay'
  | 'citizensPay'
  | 'aplusPay';
export type Wallet = 'wave' | 'uab' | 'onePay' | 'ayaPay' | 'moMoney' | 'mptPay';
export type BankName =
  'Bank_Transfer_KBZ_GatewayName' | 'Bank_Transfer_AYA_GatewayName' | 'Bank_Transfer_CB_GatewayName';

/** Which panel a chosen method shows. */
export type PanelChoice =
  | { panel: 'none' }
  | { panel: 'invoice'; gateway: 'cod' | 'ninjaVan' }
  | { panel: 'bankTransfer'; bank: BankName }
  | { panel: 'gateway'; gateway: Exclude<Gateway, 'cod' | 'ninjaVan' | 'bankKbz' | 'bankAya' | 'bankCb'> }
  | { panel: 'mobileNumber'; wallet: Wallet; form: NumberForm; phone: 'wallet' | 'onePay' }
  | { panel: 'mPitesan' }
  | { panel: 'card' }
  | { panel: 'unknown' };

const c = appConstants;
const byId = new Map<number, PanelChoice>([
  [0, { panel: 'none' }],
  [c.Cash_On_Delivery_ID, { panel: 'invoice', gateway: 'cod' }],
  [c.Ninjavan_Pickup_ID, { panel: 'invoice', gateway: 'ninjaVan' }],
  [c.Card_VisaMaster_2C2P_ID, { panel: 'gateway', gateway: 'visaMaster' }],
  [c.Bank_Transfer_KBZ_ID, { panel: 'bankTransfer', bank: 'Bank_Transfer_KBZ_GatewayName' }],
  [c.Bank_Transfer_AYA_ID, { panel: 'bankTransfer', bank: 'Bank_Transfer_AYA_GatewayName' }],
  [c.Bank_Transfer_CB_ID, { panel: 'bankTransfer', bank: 'Bank_Transfer_CB_GatewayName' }],
  [c.MPU_2C2P_ID, { panel: 'gateway', gateway: 'mpu' }],
  [c.OTC_123_2C2P_ID, { panel: 'gateway', gateway: 'otc123' }],
  [c.KBZPay_PWA_ID, { panel: 'gateway', gateway: 'kbzPay' }],
  [c.KBZ_Quick_Pay_ID, { panel: 'gateway', gateway: 'kbzQuickPay' }],
  [c.Wave_Bill_Payment_ID, { panel: 'gateway', gateway: 'waveBill' }],
  [c.APlus_Wallet_Biller_ID, { panel: 'gateway', gateway: 'aplusBiller' }],
  [c.AYA_Bill_Payment_ID, { panel: 'gateway', gateway: 'ayaBill' }],
  [c.MPT_Fast_Pay_ID, { panel: 'gateway', gateway: 'mptFastPay' }],
  [c.Citizens_Pay_ID, { panel: 'gateway', gateway: 'citizensPay' }],
  [c.Aplus_PWA_ID, { panel: 'gateway', gateway: 'aplusPay' }],
  [c.Wavemoney_ID, { panel: 'mobileNumber', wallet: 'wave', form: '959', phone: 'wallet' }],
  [c.UAB_Pay_ID, { panel: 'mobileNumber', wallet: 'uab', form: '959', phone: 'wallet' }],
  [c.AYAPay_PWA_ID, { panel: 'mobileNumber', wallet: 'ayaPay', form: '9', phone: 'wallet' }],
  [c.MoMoney_ID, { panel: 'mobileNumber', wallet: 'moMoney', form: '9', phone: 'wallet' }],
  [c.MPT_Pay_ID, { panel: 'mobileNumber', wallet: 'mptPay', form: '9', phone: 'wallet' }],
  [c.OnePay_ID, { panel: 'mobileNumber', wallet: 'onePay', form: '9', phone: 'onePay' }],
  [c.M_Pitesan_ID, { panel: 'mPitesan' }],
]);

/** The panel of a method by its id, taken as a number (a numeric text matches too), and the card kind. */
export function panelFor(id: unknown, cardType: CardType): PanelChoice {
  const number = typeof id === 'number' || typeof id === 'string' ? Number(id) : NaN;
  if (number === c.Stripe_ID)
    return cardType === 1 ? { panel: 'gateway', gateway: 'visaMaster' } : { panel: 'card' };
  // An empty text is not id 0.
  if (typeof id === 'string' && id.trim() === '') return { panel: 'unknown' };
  return byId.get(number) ?? { panel: 'unknown' };
}

/** The prefilled number: the test checkout's, else the flight contact's number without its calling code. */
export function prefilledNumber(testPhNumber: string | undefined, flightContactPhone: string): string {
  if (testPhNumber) return testPhNumber;
  if (flightContactPhone === '') return '';
  return flightContactPhone.split(' ')[1] ?? '';
}

/** What a number field holds when it is first shown. */
export const startingNumber = (form: NumberForm, prefilled: string): string =>
  form === '959' ? `95${prefilled}` : prefilled;

export const formatErrorOf = (form: NumberForm, text: string): string =>
  text.startsWith(form) ? '' : `Please fill correct format eg.${form === '959' ? '959' : '9'}123456789`;

/**
 * The number a wallet panel reports: what its field shows, or the starting number once the field
 * is emptied. (Reporting the contact's number instead would pay from a number the traveller never saw.)
 */
export const reportedNumber = (fieldText: string, starting: string): string =>
  fieldText === '' ? starting : fieldText;

/** M-Pitesan starts from the contact's mobile number without its calling code. */
export const mPitesanStart = (contactMobile: string): string => contactMobile.split(' ')[1] ?? '';

/**
 * Whether a wallet number's format error holds Pay Now: only while the chosen method's panel
 * takes that phone, so a number mistyped for one wallet does not stop a card or another phone.
 */
export function isHeldByPhoneError(
  methodId: unknown,
  cardType: CardType,
  errors: { wallet: string; onePay: string },
): boolean {
  const choice = panelFor(methodId, cardType);
  return choice.panel === 'mobileNumber' && errors[choice.phone] !== '';
}
