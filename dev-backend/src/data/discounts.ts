// Discounts on a reservation: promo codes (a type-6 source carrying its promo) and loyalty coupons
// (a type-13 source). Each source takes its amount off the reservation's total.

import { GraphQLError } from 'graphql';

import type { BackendCore } from '../types';
import { productTypeOf } from './bookingRecords';
import { type BookingStore, money, reservationTotal, type StoredReservation } from './bookings';
import { addDays, parseYmd, startOfDay } from './dates';
import { rateFor } from './rates';

export const PROMO_SOURCE = 6;
export const COUPON_SOURCE = 13;

type PromoRule = {
  id: number;
  code: string;
  /** Share of the total taken off. */
  percent: number;
  /** Days from today the code stays valid; negative for a code that has run out. */
  validForDays: number;
  productTypeIds?: number[];
  /** The earliest travel date, in days from today. */
  travelFromDays?: number;
};

/** The codes the local back end knows; the journeys and tests use them by name. */
export const promoRules: PromoRule[] = [
  { id: 1, code: 'TAVORO10', percent: 10, validForDays: 60 },
  { id: 2, code: 'OLDDEAL', percent: 15, validForDays: -1 },
  { id: 3, code: 'BUSONLY5', percent: 5, validForDays: 60, productTypeIds: [5] },
  { id: 4, code: 'EARLY20', percent: 20, validForDays: 60, travelFromDays: 14 },
];

const invalid = () => new GraphQLError('Invalid Promo Code');

/** The product type ids of a reservation's flights, bus trips and hotel rooms. */
export function productTypeIdsOf(reservation: StoredReservation): number[] {
  const ids = reservation.products.filter((p) => p.queries.length > 0).map((p) => productTypeOf(p).id);
  for (const product of [...(reservation.buses ?? []), ...(reservation.hotels ?? [])]) {
    const type = product.product_type as { id?: number } | undefined;
    if (type?.id !== undefined) ids.push(Number(type.id));
  }
  return [...new Set(ids)];
}

const rounded = (amount: number, currency: string) =>
  currency === 'MMK' ? Math.round(amount) : Math.round(amount * 100) / 100;

/** An amount in MMK, in the reservation's currency. */
export function fromMmk(amount: number, currency: string): number {
  return rounded(amount / (rateFor(currency)?.selling ?? 1), currency);
}

/** The reservation as promoApply, removePromo, couponApply and removeCoupon answer it. */
export function discountAnswer(reservation: StoredReservation) {
  return {
    id: String(reservation.id),
    total: { id: `r${reservation.id}`, physical_amount: reservationTotal(reservation) },
    sources: reservation.sources.map((source) => ({
      id: String(source.id),
      items: source.items.map((item) => ({ ...item, id: String(item.id) })),
      source_type_id: source.source_type_id,
      customer_charge:
        source.discount === undefined ? null : money(`s${source.id}`, source.discount, reservation.currency),
      promo: source.promo ? { ...source.promo, id: String(source.promo.id) } : null,
    })),
  };
}

type PromoRequest = {
  code?: string | null;
  travel_date?: string | null;
  product_type_id?: number | null;
};

/** Applies a promo code: one per reservation, checked against its validity, product and travel date. */
export function applyPromo(
  core: BackendCore,
  store: BookingStore,
  reservation: StoredReservation,
  request: PromoRequest,
) {
  const code = (request.code ?? '').trim().toUpperCase();
  const rule = promoRules.find((r) => r.code === code);
  if (!rule) throw invalid();
  const today = startOfDay(core.clock.now());
  if (rule.validForDays < 0) throw invalid();
  const products = productTypeIdsOf(reservation);
  if (rule.productTypeIds && !rule.productTypeIds.some((id) => products.includes(id))) throw invalid();
  if (rule.travelFromDays !== undefined) {
    const travel = parseYmd(request.travel_date);
    if (!travel || travel < addDays(today, rule.travelFromDays)) throw invalid();
  }
  if (reservation.sources.some((s) => s.source_type_id === PROMO_SOURCE && s.promo))
    throw new GraphQLError('A promo code is applied to this reservation already.');
  const discount = rounded((reservationTotal(reservation) * rule.percent) / 100, reservation.currency);
  reservation.sources.push({
    id: store.nextId('source'),
    items: [{ id: store.nextId('item'), key: 'promo_code', value: rule.code }],
    source_type_id: PROMO_SOURCE,
    discount,
    promo: { id: rule.id, code: rule.code, amount: discount, currency: reservation.currency },
  });
  return discountAnswer(reservation);
}

/** Drops the promo code's source; a code the reservation does not carry changes nothing. */
export function removePromo(reservation: StoredReservation, code: string | null | undefined) {
  const wanted = (code ?? '').trim().toUpperCase();
  reservation.sources = reservation.sources.filter(
    (s) => !(s.source_type_id === PROMO_SOURCE && s.promo?.code === wanted),
  );
  return discountAnswer(reservation);
}
