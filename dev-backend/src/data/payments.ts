// Gateway payments of one back-end instance: what `createPayment` opened and how its stand-in
// page ended. A paid one adds a transaction to the booking store, which the status check reads.
import { randomUUID } from 'node:crypto';

import type { BackendCore } from '../types';
import { bookingsOf, isPaid, reservationTotal } from './bookings';
import { dateTime } from './dates';

/** The gateways this back end takes payments for, by key, with their payment-method ids. */
export const gatewayMethodIds = {
  stripe: 12,
  '2c2pcard': 30,
  'kbzpay-pwa': 35,
  'ayapay-pwa': 31,
  'citizens-pay-v2': 28,
  wave: 13,
  onepay: 16,
  'momoney-app': 41,
  uabpay: 45,
  'mpitesan-redirect': 24,
  '2c2pmpu': 2,
  'kbz-quick-pay': 7,
  'aya-bill-payment': 8,
  'wave-bill-payment': 25,
  'a-plus-wallet-biller': 55,
  'mpt-fast-pay': 26,
  mptpay: 38,
  '2c2p123': 9,
  'mbanking-kbz': 19,
  'mbanking-aya': 20,
  'mbanking-cb': 21,
  cod: 4,
  'ninja-van-pickup': 47,
  'aplus-wallet': 63,
} as const;

export type GatewayKey = keyof typeof gatewayMethodIds;

export const isGatewayKey = (key: string): key is GatewayKey => Object.hasOwn(gatewayMethodIds, key);

/** The gateways finished on a page of their own (a stand-in here), reached by `redirectUrl`. */
export const pageGateways: ReadonlySet<GatewayKey> = new Set<GatewayKey>([
  '2c2pcard',
  'kbzpay-pwa',
  'citizens-pay-v2',
  'mpitesan-redirect',
  '2c2pmpu',
  'mptpay',
  '2c2p123',
  'aplus-wallet',
]);

/** The wallets the app polls while the customer confirms in the wallet's own app. */
export const walletGateways: ReadonlySet<GatewayKey> = new Set<GatewayKey>([
  'ayapay-pwa',
  'wave',
  'onepay',
  'momoney-app',
  'uabpay',
]);

export type PaymentOutcome = 'pay' | 'cancel' | 'fail';

export type StoredPayment = {
  id: number;
  uuid: string;
  gateway: GatewayKey;
  reservationId: number;
  links: Record<PaymentOutcome, string | null>;
  outcome: PaymentOutcome | null;
};

const stores = new WeakMap<BackendCore, Map<number, StoredPayment>>();

export function paymentsOf(core: BackendCore): Map<number, StoredPayment> {
  let store = stores.get(core);
  if (!store) {
    store = new Map();
    stores.set(core, store);
  }
  return store;
}

/** Where the app's payment links point when it is not served from this back end. */
export const APP_PAYMENT_LINK_ORIGIN = 'https://tavoro.page.link';

// Only web addresses on the app's payment-link host (or this back end, which serves the web
// build): a gateway page must not send the browser to a script, a file or someone else's site.
const appLink = (value: unknown, origins: readonly string[]): string | null => {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    const isWeb = url.protocol === 'http:' || url.protocol === 'https:';
    return isWeb && origins.includes(url.origin) ? url.href : null;
  } catch {
    return null;
  }
};

/** A payment still waiting for its outcome, which a second `createPayment` answers with. */
export function openPaymentOf(
  core: BackendCore,
  gateway: GatewayKey,
  reservationId: number,
): StoredPayment | undefined {
  return [...paymentsOf(core).values()].find(
    (p) => p.gateway === gateway && p.reservationId === reservationId && p.outcome === null,
  );
}

export function openPayment(
  core: BackendCore,
  gateway: GatewayKey,
  reservationId: number,
  links: { returnUrl?: unknown; cancelUrl?: unknown; failUrl?: unknown },
  linkOrigins: readonly string[],
): StoredPayment {
  const id = bookingsOf(core).nextId('transaction');
  const payment: StoredPayment = {
    id,
    uuid: randomUUID(),
    gateway,
    reservationId,
    // Kept as the app sent them: the app compares the page address with its own text exactly.
    links: {
      pay: appLink(links.returnUrl, linkOrigins) && String(links.returnUrl),
      cancel: appLink(links.cancelUrl, linkOrigins) && String(links.cancelUrl),
      fail: appLink(links.failUrl, linkOrigins) && String(links.failUrl),
    },
    outcome: null,
  };
  paymentsOf(core).set(id, payment);
  return payment;
}

/**
 * Ends a payment as its page's button says and answers how it ended. A paid one counts once,
 * whatever is pressed after; and a reservation is paid once: a success for one that another
 * payment has paid meanwhile (two tabs, two gateways) ends this payment as failed.
 */
export function endPayment(
  core: BackendCore,
  payment: StoredPayment,
  outcome: PaymentOutcome,
): PaymentOutcome {
  core.record('paymentOutcome', { paymentId: payment.id, gateway: payment.gateway, outcome });
  if (payment.outcome === 'pay') return outcome;
  const store = bookingsOf(core);
  const ended = outcome === 'pay' && isPaid(store, payment.reservationId) ? 'fail' : outcome;
  payment.outcome = ended;
  if (ended !== 'pay') return ended;
  const reservation = store.reservations.get(payment.reservationId);
  if (!reservation) return ended;
  store.transactions.push({
    id: payment.id,
    reservationId: reservation.id,
    paymentMethodId: gatewayMethodIds[payment.gateway],
    status: 'Success',
    paidAt: dateTime(core.clock.now()),
    amount: reservationTotal(reservation),
    currency: reservation.currency,
  });
  return ended;
}

/**
 * Whether a payment is paid: the one its uuid names, which must be the reservation's; without a
 * uuid this back end took (a booking of the seeded history), whether the reservation is paid.
 */
export function paymentStatusOf(core: BackendCore, reservationId: number, uuid: unknown): boolean {
  const payment = [...paymentsOf(core).values()].find((p) => uuid !== '' && p.uuid === uuid);
  if (!payment) return isPaid(bookingsOf(core), reservationId);
  return payment.reservationId === reservationId && payment.outcome === 'pay';
}

export type WalletMark = 'paid' | 'failed' | 'pending';

/**
 * Tells a reservation's newest open wallet payment what the customer did in the wallet app: paid,
 * failed, or still pending; the payment marked, or null when the reservation has none.
 */
export function markWalletPayment(
  core: BackendCore,
  reservationId: number,
  mark: WalletMark,
): StoredPayment | null {
  const payments = [...paymentsOf(core).values()].filter(
    (p) => p.reservationId === reservationId && walletGateways.has(p.gateway),
  );
  const payment = payments.filter((p) => p.outcome === null).at(-1) ?? payments.at(-1);
  if (!payment) return null;
  if (mark === 'pending') {
    if (payment.outcome !== 'pay') payment.outcome = null;
  } else endPayment(core, payment, mark === 'paid' ? 'pay' : 'fail');
  return payment;
}

/** The most a payment slip may weigh. */
export const SLIP_MAX_BYTES = 1024 * 1024;

export type StoredSlip = { path: string; name: string; type: string; size: number };

const slipStores = new WeakMap<BackendCore, Map<string, StoredSlip>>();

export function slipsOf(core: BackendCore): Map<string, StoredSlip> {
  let store = slipStores.get(core);
  if (!store) {
    store = new Map();
    slipStores.set(core, store);
  }
  return store;
}

// Only these pictures are kept; the bytes must say so as well as the declared type.
const imageSignatures: [type: string, bytes: number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
];

/** Why an uploaded file is not kept as a slip, or null when it is a picture of at most 1 MB. */
export function slipRefusal(type: string, bytes: Uint8Array): string | null {
  if (bytes.length > SLIP_MAX_BYTES) return 'The file is larger than 1 MB.';
  const signature = imageSignatures.find(([name]) => name === type)?.[1];
  if (!signature || signature.some((byte, i) => bytes[i] !== byte))
    return 'Only PNG and JPEG pictures can be uploaded.';
  return null;
}

/**
 * Keeps a slip under a path of three pieces whose last starts with a 20-character stamp, as the
 * real store names its files; the name keeps only letters, digits, ".", "_" and "-".
 */
export function storeSlip(core: BackendCore, name: string, type: string, size: number): StoredSlip {
  const stamp = `${String(core.clock.now().getTime()).padStart(13, '0')}_${randomUUID().slice(0, 6)}`;
  const safeName = name.replace(/[^\w.-]/g, '_').slice(-80) || 'slip';
  const slip = { path: `payments/slips/${stamp}${safeName}`, name: safeName, type, size };
  slipsOf(core).set(slip.path, slip);
  return slip;
}
