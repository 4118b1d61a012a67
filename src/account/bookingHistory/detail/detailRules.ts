import { dayjs } from '@/app/dates';

import type { PassengerRecord, ProductMeta, ProductRecord, TransactionRecord } from '../types';

const DASH = '-';

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** An array's first element, an object's `label`; null for nothing to show. */
function shownElement(value: unknown): string | null {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value;
  if (first === null || first === undefined) return null;
  if (typeof first === 'object') {
    const label = (first as { label?: unknown }).label;
    return label === null || label === undefined ? null : String(label);
  }
  return String(first);
}

/** A meta row's value: the JSON array's first element (an object's `label`); text that is no JSON as sent. */
export function metaShownValue(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return DASH;
  const parsed = parseJson(value);
  if (!parsed.ok) return value;
  return shownElement(parsed.value) ?? DASH;
}

/** The older reading of a hotel meta value: the first two quotes, the first "[" and the first "]" removed. */
function strippedValue(value: string): string {
  let rest = value.replace('"', '').replace('"', '');
  rest = rest.replace('[', '');
  return rest.replace(']', '');
}

/**
 * The hotel value of the first meta entry whose key contains `name` (any case); empty when none
 * matches or it has no value. Read as JSON like every meta value, so escapes come out as the
 * characters they stand for; only a value that is no JSON has its quotes and brackets removed.
 */
export function hotelMetaValue(
  meta: readonly (ProductMeta | null)[] | null | undefined,
  name: string,
): string {
  const wanted = name.toLowerCase();
  const entry = (meta ?? []).find((m) => m?.key != null && m.key.toLowerCase().includes(wanted));
  const value = entry?.value;
  if (value === null || value === undefined || value === '') return '';
  const parsed = parseJson(value);
  if (!parsed.ok) return strippedValue(value);
  return shownElement(parsed.value) ?? '';
}

export type HotelFields = {
  productType: string | null;
  saleCategory: string | null;
  hotelName: string | null;
  roomName: string | null;
  checkInDate: string | null;
  checkOutDate: string | null;
  roomPriceTotal: string | null;
  hotelPhone: string | null;
};

const orNull = (text: string) => (text === '' ? null : text);

/** The hotel pop-up's record, read from the product and its meta entries by name. */
export function hotelFields(product: ProductRecord): HotelFields {
  const meta = product.product_meta;
  const price = [hotelMetaValue(meta, 'Room Price Total'), hotelMetaValue(meta, 'Currency')]
    .filter((part) => part !== '')
    .join(' ');
  return {
    productType: product.product_type?.name ?? null,
    saleCategory: product.sales_category?.name ?? null,
    hotelName: orNull(hotelMetaValue(meta, 'Hotel Name')),
    roomName: orNull(hotelMetaValue(meta, 'Room Name')),
    checkInDate: orNull(hotelMetaValue(meta, 'Check-in Date')),
    checkOutDate: orNull(hotelMetaValue(meta, 'Check-out Date')),
    roomPriceTotal: orNull(price),
    hotelPhone: orNull(hotelMetaValue(meta, 'Hotel Phone')),
  };
}

export const isHotelProduct = (product: ProductRecord | null | undefined): boolean =>
  (product?.product_type?.name ?? '').toLowerCase().includes('hotel');

/** The operator name on two lines: its first 15 characters, then the rest; "-" without a name. */
export function operatorLines(name: string | null | undefined): [string, string] {
  if (!name) return [DASH, ''];
  const chars = Array.from(name);
  return [chars.slice(0, 15).join(''), chars.slice(15).join('')];
}

const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase());

/** The heading over the meta rows: "Flight Detail" for flights, else the type name and "Detail". */
export function typeHeading(
  typeName: string | null | undefined,
  flightDetail: string,
  detail: string,
): string {
  const name = typeName ?? '';
  return titleCase(name.toLowerCase().includes('flight') ? flightDetail : `${name} ${detail}`);
}

type Amount = { physical_amount?: number | null; physical_currency?: string | null } | null | undefined;

/** A fare row: amount and currency, or "-" alone when the amount is missing or zero. */
export function fareText(amount: Amount): string {
  const value = amount?.physical_amount;
  if (value === null || value === undefined || Number(value) === 0) return DASH;
  return `${value} ${amount?.physical_currency ?? ''}`.trim();
}

/** The date part of a date-time text as "DD/MMM/YYYY"; "-" when there is none. */
export function dayText(dateTime: string | null | undefined): string {
  const day = dayjs((dateTime ?? '').split(' ')[0], 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('DD/MMM/YYYY') : DASH;
}

export const orDash = (text: string | number | null | undefined): string =>
  text === null || text === undefined || text === '' ? DASH : String(text);

/** The transaction rows: a payment by method "18" gets none, but still counts for the positions. */
export function transactionRows(
  transactions: readonly TransactionRecord[],
): { transaction: TransactionRecord; index: number }[] {
  return transactions
    .map((transaction, index) => ({ transaction, index }))
    .filter(({ transaction }) => String(transaction.payment_method?.id ?? '') !== '18');
}

export const passengerName = (p: PassengerRecord): string =>
  `${p.prefix ?? ''}${p.first_name ?? ''} ${p.last_name ?? ''}`;

export const passengerIdText = (p: PassengerRecord): string => p.nrc || p.passport || '';
