import { parseDate } from '@/app/dates';
import { PriceFormat } from '@/app/helpers/money';

type AnyRecord = Record<string, any>;

const COUPON_SOURCE = 13;

/** "7 hr 45 min " (with its trailing blank): the trip's whole hours and remaining whole minutes. */
export function journeyTime(
  departure: string | null | undefined,
  arrival: string | null | undefined,
): string {
  const minutes = Math.trunc((parseDate(arrival).valueOf() - parseDate(departure).valueOf()) / 60_000);
  if (!Number.isFinite(minutes)) return '';
  return `${Math.trunc(minutes / 60)} hr ${minutes % 60} min `;
}

export type BusDiscountLine = { label: string; currency: string; amount: number | string | null };

const hasId = (record: AnyRecord | null | undefined): record is AnyRecord =>
  record != null && record.id != null && record.id !== '';

const sourcesOf = (record: AnyRecord): AnyRecord[] =>
  Array.isArray(record.sources) ? record.sources.filter(Boolean) : [];

const lineOf = (source: AnyRecord | undefined): BusDiscountLine | null =>
  source
    ? {
        label: String(source.promo?.code ?? ''),
        currency: String(source.customer_charge?.physical_currency ?? ''),
        amount: source.customer_charge?.physical_amount ?? null,
      }
    : null;

/** The applied promo code's line: the first source that carries a promo. */
export function busPromoLineOf(promoApply: AnyRecord | null | undefined): BusDiscountLine | null {
  if (!hasId(promoApply)) return null;
  return lineOf(sourcesOf(promoApply).find((s) => s.promo));
}

/** The applied coupon's line, from its own (type-13) source, not a promo code's. */
export function busCouponLineOf(couponApply: AnyRecord | null | undefined): BusDiscountLine | null {
  if (!hasId(couponApply)) return null;
  const line = lineOf(sourcesOf(couponApply).find((s) => Number(s.source_type_id) === COUPON_SOURCE));
  // A coupon's source may carry no code of its own.
  return line && line.label === '' ? { ...line, label: 'Coupon' } : line;
}

/** An amount in the card's currency, "450 MMK"; a missing amount leaves only the currency. */
export const busMoney = (currency: string, amount: number | string | null | undefined): string =>
  `${amount == null || amount === '' ? '' : PriceFormat(currency, amount)} ${currency}`;

/** The contact screen's total: the fare per passenger times the route's ticket count. */
export function contactScreenTotal(route: AnyRecord): number | null {
  const fare = route.fare_breakdowns?.sp;
  if (fare == null) return null;
  return Number(fare) * Number(route.number_of_ticket ?? 0);
}

/** The first passenger's name, its missing parts empty. */
export const travellerNameOf = (passenger: AnyRecord | undefined): string =>
  [passenger?.prefix ?? '', passenger?.first_name ?? '', passenger?.last_name ?? ''].join(' ');
