import { appConstants } from '@/app/constants/appConstants';
import type { PaymentListEntry } from '@/app/constants/appConstants';

import { flightOnlyGatewayIds } from '../../gateways';
import type { ServiceType } from '../../navigation/types';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the list reads of one of the back end's payment methods. */
export type MethodProductTypes = {
  id?: string | number | null;
  product_types?: readonly ({ id?: string | number | null } | null)[] | null;
};

/**
 * The lists of a reservation-confirmation record whose items carry a product type; `products` is a
 * test reservation's own, which the test checkout hands over and no confirmation list holds.
 */
const productLists = [
  'flights',
  'international_flights',
  'hotels',
  'long_stay_hotels',
  'balloons',
  'car_rentals',
  'buses',
  'products',
] as const;

const asNumber = (value: unknown): number | null => {
  if (value == null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** The product-type ids of the items a reservation holds. */
export function reservationProductTypes(record: unknown): Set<number> {
  const types = new Set<number>();
  if (!isRecord(record)) return types;
  for (const list of productLists) {
    const items = record[list];
    if (!Array.isArray(items)) continue;
    for (const item of items) {
      const type = isRecord(item) && isRecord(item.product_type) ? asNumber(item.product_type.id) : null;
      if (type != null) types.add(type);
    }
  }
  return types;
}

// These complete only in the flight stack's own web views, so a bus or hotel payment by them goes nowhere.
const flightOnlyIds = flightOnlyGatewayIds;

/**
 * The rows of the method list: the "none chosen" row, then each entry of the app's list that the
 * back end offers for one of the reservation's product types, in the app's order.
 */
export function buildMethodList(
  methods: readonly (MethodProductTypes | null)[],
  record: unknown,
  serviceType: ServiceType,
  paymentList: readonly PaymentListEntry[] = appConstants.PAYMENT_LIST,
): PaymentListEntry[] {
  const types = reservationProductTypes(record);
  const kept = paymentList.filter((entry) => {
    if (entry.id == null) return false;
    if ((serviceType === 'bus' || serviceType === 'hotel') && flightOnlyIds.has(entry.id)) return false;
    const method = methods.find((m) => m != null && asNumber(m.id) === entry.id);
    return (method?.product_types ?? []).some((type) => {
      const id = asNumber(type?.id);
      return id != null && types.has(id);
    });
  });
  return [appConstants.PAYMENT_LIST[0], ...kept];
}

/**
 * The record the list is built from: the reservation being paid, never an earlier one still held
 * by the product's state. A record without an id, or with no reservation known, is taken as it is.
 */
export function paidReservationRecord(record: unknown, reservationId: string): AnyRecord | null {
  if (!isRecord(record)) return null;
  const own = record.id == null ? '' : String(record.id).trim();
  if (own === '' || reservationId === '') return record;
  return own === reservationId ? record : null;
}

/**
 * The hour the office hours go by: the hour written in the server's time ("YYYY-MM-DD HH:mm:ss",
 * read as written), else the phone's own hour; null when the server's time cannot be read.
 */
export function officeHourOf(serverTime: unknown, now: Date = new Date()): number | null {
  if (serverTime == null || serverTime === '') return now.getHours();
  if (typeof serverTime !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(serverTime.trim());
  if (!match) return null;
  const [, , month, day, hour, minute, second] = match.map(Number);
  const valid =
    month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour <= 23 && minute <= 59 && !(second > 59);
  return valid ? hour : null;
}

/** Offline methods are taken from 06:00 to 22:59; an unknown hour counts as open. */
export const isOfficeClosed = (hour: number | null): boolean => hour != null && (hour >= 23 || hour < 6);
