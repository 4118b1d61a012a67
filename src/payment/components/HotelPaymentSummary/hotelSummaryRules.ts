import { PriceFormat } from '@/app/helpers/money';
import type { Amount } from '@/app/helpers/money';

type AnyRecord = Record<string, any>;

const COUPON_SOURCE = 13;

const filled = (value: unknown) => value != null && value !== '';

/** The first of the values that is not empty. */
export const firstFilled = <T>(...values: T[]): T | undefined => values.find(filled);

/** Every hotel amount carries the display currency, whatever currency it came in. */
export const hotelMoney = (currency: string, amount: Amount) =>
  `${currency} ${PriceFormat(currency, amount)}`;

/** A percentage written as text ("15", "12.5%"), read from its start; null when it holds none. */
export function percentageOf(text: unknown): number | null {
  const value = Number.parseFloat(String(text ?? ''));
  return Number.isFinite(value) ? value : null;
}

/** The deposit paid now and the rest paid at the hotel; null while the total or the percentage is unknown. */
export function depositAndRest(
  total: unknown,
  percentage: number | null,
): { deposit: number; rest: number } | null {
  const value = total == null || total === '' ? Number.NaN : Number(total);
  if (!Number.isFinite(value) || percentage === null) return null;
  const deposit = (value * percentage) / 100;
  return { deposit, rest: value - deposit };
}

/** The rows' selling prices summed, shown in the display currency; null without rows. */
export function depositTotalText(
  hotelRows: readonly AnyRecord[] | null | undefined,
  currency: string,
): string | null {
  if (!hotelRows || hotelRows.length === 0) return null;
  const sum = hotelRows.reduce((total, row) => total + Number(row?.selling_price?.physical_amount ?? 0), 0);
  return hotelMoney(currency, sum);
}

export type HotelDiscountLine = { amount: Amount; name: string };

const hasId = (record: AnyRecord | null | undefined): record is AnyRecord =>
  record != null && record.id != null && record.id !== '';

const sourcesOf = (record: AnyRecord): AnyRecord[] => (Array.isArray(record.sources) ? record.sources : []);

export function hotelPromoLineOf(promoApply: AnyRecord | null | undefined): HotelDiscountLine | null {
  if (!hasId(promoApply)) return null;
  const source = sourcesOf(promoApply).find((s) => s.promo);
  return source
    ? { amount: source.customer_charge?.physical_amount ?? null, name: source.promo.code ?? '' }
    : null;
}

/** The coupon's own (type-13) source: the promo code's source is not the coupon's. */
export function hotelCouponLineOf(couponApply: AnyRecord | null | undefined): HotelDiscountLine | null {
  if (!hasId(couponApply)) return null;
  const source = sourcesOf(couponApply).find((s) => Number(s.source_type_id) === COUPON_SOURCE);
  return source ? { amount: source.customer_charge?.physical_amount ?? null, name: 'Coupon' } : null;
}

/** The traveller names: the numbered fields in ascending order, then the customer's. */
export function travellerText(list: Record<string, unknown> | null | undefined): string {
  if (!list) return '';
  const numbered = Object.keys(list)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const keys = 'customer_info' in list ? [...numbered, 'customer_info'] : numbered;
  return keys.map((key) => String(list[key] ?? '')).join(', ');
}
