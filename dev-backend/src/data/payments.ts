// Gateway payments of one back-end instance: what `createPayment` opened and how its stand-in
// page ended. A paid one adds a transaction to the booking store, which the status check reads.
import { randomUUID } from 'node:crypto';

import type { BackendCore } from '../types';
import { bookingsOf, reservationTotal } from './bookings';
import { dateTime } from './dates';

/** The gateways whose stand-in page this back end serves, by key, with their payment-method ids. */
export const standInGateways = {
  'mpitesan-redirect': 24,
  'citizens-pay-v2': 28,
  mptpay: 38,
  'aplus-wallet': 63,
  '2c2pmpu': 2,
  '2c2p123': 9,
  '2c2pcard': 30,
  'kbzpay-pwa': 35,
} as const;

export type StandInGateway = keyof typeof standInGateways;

export const isStandInGateway = (key: string): key is StandInGateway => key in standInGateways;

export type PaymentOutcome = 'pay' | 'cancel' | 'fail';

export type StoredPayment = {
  id: number;
  uuid: string;
  gateway: StandInGateway;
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

// Only web addresses: the stand-in page must not send the browser to a script or a file.
const webLink = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
};

export function openPayment(
  core: BackendCore,
  gateway: StandInGateway,
  reservationId: number,
  links: { returnUrl?: unknown; cancelUrl?: unknown; failUrl?: unknown },
): StoredPayment {
  const id = bookingsOf(core).nextId('transaction');
  const payment: StoredPayment = {
    id,
    uuid: randomUUID(),
    gateway,
    reservationId,
    // Kept as the app sent them: the app compares the page address with its own text exactly.
    links: {
      pay: webLink(links.returnUrl) && String(links.returnUrl),
      cancel: webLink(links.cancelUrl) && String(links.cancelUrl),
      fail: webLink(links.failUrl) && String(links.failUrl),
    },
    outcome: null,
  };
  paymentsOf(core).set(id, payment);
  return payment;
}

/** Ends a payment as its page's button says; a paid one counts once, whatever is pressed after. */
export function endPayment(core: BackendCore, payment: StoredPayment, outcome: PaymentOutcome) {
  core.record('paymentOutcome', { paymentId: payment.id, gateway: payment.gateway, outcome });
  if (payment.outcome === 'pay') return;
  payment.outcome = outcome;
  if (outcome !== 'pay') return;
  const store = bookingsOf(core);
  const reservation = store.reservations.get(payment.reservationId);
  if (!reservation) return;
  store.transactions.push({
    id: payment.id,
    reservationId: reservation.id,
    paymentMethodId: standInGateways[payment.gateway],
    status: 'Success',
    paidAt: dateTime(core.clock.now()),
    amount: reservationTotal(reservation),
    currency: reservation.currency,
  });
}
