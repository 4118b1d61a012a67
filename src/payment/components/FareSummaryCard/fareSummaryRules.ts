/*
 * Turns the booking records into what the fare card shows: money texts, breakdown rows, flight
 * sections and the amount to pay. The functions keep no state and depend on no call order, so each
 * result follows from the arguments alone. The header, the breakdown and the amount to pay share
 * one inputs object, and read promo and coupon records through the same id check and source
 * lookup. Money passes through the MMK rounding step before formatting in nearly every path.
 * Missing records lead to empty texts, null lines or zero sums rather than exceptions.
 */
import { PriceFormat } from '@/app/helpers/money';
import type { Amount } from '@/app/helpers/money';

type AnyRecord = Record<string, any>;

export const STRIPE_ID = 12;
export const CARD_VISA_MASTER_2C2P_ID = 30;
const PROMO_SOURCE = 6;
const COUPON_SOURCE = 13;

export type NoticeKind = 'four' | 'threeOne' | 'none';

/** The card surcharge and its notice, by method and card type (1 local, 2 foreign). */
export function surchargeOf(
  paymentId: number | null | undefined,
  foreignCard: number,
): {
  rate: number;
  notice: NoticeKind;
} {
  // The two charged cases cannot overlap, so their order is free. Stripe with card type 2 gives
  // 0.04, Stripe with type 1 gives 0.031, and the 2C2P card method gives 0.031 for either type.
  // Stripe with no type chosen falls through to rate 0.
  if (paymentId === STRIPE_ID && foreignCard === 2) return { rate: 0.04, notice: 'four' };
  if (foreignCard === 1 || paymentId === CARD_VISA_MASTER_2C2P_ID) return { rate: 0.031, notice: 'threeOne' };
  return { rate: 0, notice: 'none' };
}

/**
 * Looks at the method alone, not the card type. The breakdown row and the on-screen notice both
 * depend on it, so a new surcharged method has to be added here as well as in surchargeOf.
 */
export const chargesSurcharge = (paymentId: number | null | undefined) =>
  paymentId === STRIPE_ID || paymentId === CARD_VISA_MASTER_2C2P_ID;

/** MMK amounts are shown whole (halves upwards); other currencies as they are. */
export function roundedFor(currency: string | null | undefined, amount: Amount): Amount {
  // Null and empty text must leave before the conversion: Number(null) and Number('') are both 0,
  // so a missing amount would turn into a real zero.
  if (currency !== 'MMK' || amount == null || amount === '') return amount;
  const value = Number(amount);
  // Adding a half and flooring sends 1234.5 to 1235 and 1234.4 to 1234. Text that is no number
  // goes back unchanged for the formatter to deal with.
  return Number.isFinite(value) ? Math.floor(value + 0.5) : amount;
}

export const money = (currency: string | null | undefined, amount: Amount) =>
  `${currency ?? ''} ${PriceFormat(currency, amount)}`;

export const roundedMoney = (currency: string | null | undefined, amount: Amount) =>
  money(currency, roundedFor(currency, amount));

export type DiscountLine = { currency: string; amount: Amount; name: string };

/**
 * An id of null or empty text means nothing is applied, so an empty object counts as no discount.
 * An id of 0 does count as applied.
 */
const hasId = (record: AnyRecord | null | undefined): record is AnyRecord =>
  record != null && record.id != null && record.id !== '';

/**
 * Anything but an array becomes an empty list, so callers can search it without a check of their
 * own.
 */
const sourcesOf = (record: AnyRecord): AnyRecord[] => (Array.isArray(record.sources) ? record.sources : []);

/**
 * Accepts undefined so that a find() result can be passed straight in; no source means no line. A
 * missing charge stays null instead of becoming 0.
 */
const lineFrom = (source: AnyRecord | undefined, name: string): DiscountLine | null =>
  source
    ? {
        currency: source.customer_charge?.physical_currency ?? '',
        amount: source.customer_charge?.physical_amount ?? null,
        name,
      }
    : null;

/**
 * The applied promo code. A reservation loaded with its discount already on carries no `promo`
 * in its sources; its type-6 source then gives the charge.
 */
export function promoLineOf(promoApply: AnyRecord | null | undefined): DiscountLine | null {
  if (!hasId(promoApply)) return null;
  const sources = sourcesOf(promoApply);
  // The first source with a promo wins, even if a type-6 source stands before it.
  const withPromo = sources.find((source) => source.promo);
  if (withPromo) return lineFrom(withPromo, withPromo.promo.code ?? '');
  // Number() lets a type id sent as the text "6" match as well. If no such source exists either,
  // the result is null although a promo is applied.
  return lineFrom(
    sources.find((source) => Number(source.source_type_id) === PROMO_SOURCE),
    'Orbita Discount',
  );
}

/** The applied loyalty coupon: always its type-13 source. */
export function couponLineOf(couponApply: AnyRecord | null | undefined): DiscountLine | null {
  if (!hasId(couponApply)) return null;
  return lineFrom(
    sourcesOf(couponApply).find((source) => Number(source.source_type_id) === COUPON_SOURCE),
    'Coupon',
  );
}

export type SummaryInputs = {
  /**
   * Currencies are read from the first leg. An empty array is allowed and simply leaves the
   * currency undefined.
   */
  legs: AnyRecord[];
  tripType: string | null | undefined;
  /**
   * When true, a round trip's flight total is taken from the first leg alone instead of being
   * summed.
   */
  sameAirline: boolean;
  paymentId: number | null | undefined;
  foreignCard: number;
  bookingTotal: AnyRecord | null | undefined;
  promoApply: AnyRecord | null | undefined;
  couponApply: AnyRecord | null | undefined;
};

/** The "Flight" header's amount: the current total while open, the discounted total once folded. */
export function headerAmount(inputs: SummaryInputs, expanded: boolean): string {
  const [first] = inputs.legs;
  const currency = first?.total_currency;
  if (expanded) return roundedMoney(currency, inputs.bookingTotal?.totalPrice);
  const promo = promoLineOf(inputs.promoApply);
  // The promo is tested before the coupon, so its total is shown if both are applied. The test is
  // on the id, not on the line, so a promo without a matching source still shows its own total.
  if (hasId(inputs.promoApply)) {
    const code = promo?.currency ?? '';
    return `${code}${PriceFormat(code, roundedFor(code, inputs.promoApply.total?.physical_amount))}`;
  }
  const coupon = couponLineOf(inputs.couponApply);
  if (hasId(inputs.couponApply)) {
    const code = coupon?.currency ?? '';
    return `${code}${PriceFormat(code, roundedFor(code, inputs.couponApply.total?.physical_amount))}`;
  }
  // With no discount applied, the folded header falls back to the first leg's own total.
  return roundedMoney(currency, first?.total);
}

/**
 * The key identifies the row in the rendered list and in its test id. An empty label means there
 * is no translation key, and the card shows the english text directly.
 */
export type BreakdownRow = { key: string; label: string; english: string; amount: string };

const showFare = (leg: AnyRecord | undefined) => leg?.selling_price?.show_fare_amount;

/** The "Flight Total": one leg's fare, or a round trip's legs summed (those present). */
function flightTotal(inputs: SummaryInputs): string {
  const [first] = inputs.legs;
  const currency = first?.selling_price?.show_fare_currency;
  // A single leg's fare stands for the whole trip unless it is a round trip on different airlines.
  if (inputs.tripType !== 'roundTrip' || inputs.sameAirline) return roundedMoney(currency, showFare(first));
  // Fares may arrive as text, so Number() keeps + from joining strings: 100000 and "80000" give
  // 180000. A leg without a fare adds 0, and legs beyond the second are left out.
  const sum = inputs.legs.slice(0, 2).reduce((total, leg) => total + Number(showFare(leg) ?? 0), 0);
  return money(currency, sum);
}

export function breakdownRows(inputs: SummaryInputs): BreakdownRow[] {
  const [first] = inputs.legs;
  const currency = first?.total_currency;
  const fare = flightTotal(inputs);
  const promo = promoLineOf(inputs.promoApply);
  const newTotal = roundedMoney(currency, inputs.bookingTotal?.totalPrice);
  const rows: BreakdownRow[] = [
    { key: 'flightTotal', label: 'paymentPageTwo.flight_total', english: 'Flight Total', amount: fare },
    {
      key: 'reservationTotal',
      label: 'masterConfirmationPage.reservation_total',
      english: 'Reservation Total',
      amount: fare,
    },
  ];
  if (chargesSurcharge(inputs.paymentId)) {
    const { rate } = surchargeOf(inputs.paymentId, inputs.foreignCard);
    // The charge is worked out from the first leg's total: 100000 at 0.031 gives 3100.
    rows.push({
      key: 'additionalCharges',
      label: 'paymentPageTwo.additional_charges',
      english: 'Additional Charges',
      amount: roundedMoney(currency, Number(first?.total ?? 0) * rate),
    });
  }
  const sources = inputs.bookingTotal?.sources;
  // Here sources is an amount handed to the formatter, unlike the source lists inside the promo
  // and coupon records. With a promo applied these rows are left out, since the promo brings its
  // own row.
  if (sources != null && !hasId(inputs.promoApply)) {
    rows.push(
      {
        key: 'orbitaDiscount',
        label: '',
        english: 'Orbita Discount',
        amount: `${inputs.bookingTotal?.orbitaCurrency ?? ''} ${PriceFormat(currency, sources)}`,
      },
      {
        key: 'discountedTotal',
        label: 'paymentPageTwo.new_reservation_total',
        english: 'New Reservation Total',
        amount: newTotal,
      },
    );
  }
  if (promo) {
    rows.push({
      key: 'promo',
      label: '',
      english: promo.name,
      amount: roundedMoney(promo.currency, promo.amount),
    });
  }
  // This row closes the list in every case. Its key differs from discountedTotal because both rows
  // can appear together, and list keys must be unique.
  rows.push({
    key: 'newTotal',
    label: 'paymentPageTwo.new_reservation_total',
    english: 'New Reservation Total',
    amount: newTotal,
  });
  return rows;
}

/** "To Pay": a promo or coupon total as the back end gives it, else the total with the card surcharge. */
export function amountToPay(inputs: SummaryInputs): string {
  const currency = inputs.legs[0]?.total_currency;
  if (hasId(inputs.promoApply)) return roundedMoney(currency, inputs.promoApply.total?.physical_amount);
  if (hasId(inputs.couponApply)) return roundedMoney(currency, inputs.couponApply.total?.physical_amount);
  const total = Number(inputs.bookingTotal?.totalPrice ?? 0);
  const { rate } = surchargeOf(inputs.paymentId, inputs.foreignCard);
  // A total of 200000 at 0.04 becomes 208000. A missing booking total counts as 0.
  return roundedMoney(currency, total + total * rate);
}

export function travellerNames(passengers: readonly AnyRecord[] | null | undefined): string {
  return (passengers ?? [])
    .map((p) => `${p?.prefix ?? ''} ${p?.first_name ?? ''} ${p?.last_name ?? ''}`)
    .join(', ');
}

export type FlightSection = {
  /**
   * The leg index, or leg and segment index as in "0-1", which keeps segments of different legs
   * apart.
   */
  key: string;
  /** The record the route, times and airports come from. */
  place: AnyRecord;
  deadline: string | null;
  airline: string;
  flightCode: string;
  fareClass: string;
  /** The segment whose fare texts "See more info" shows. */
  fareSource: AnyRecord | undefined;
  stop: string | null;
  passengers: AnyRecord[];
};

/**
 * One section per leg; an international round trip shows its legs' segments instead.
 */
export function flightSections(
  legs: AnyRecord[],
  tripType: string | null | undefined,
  isInternational: boolean,
  bookingResponse: AnyRecord | null | undefined,
): FlightSection[] {
  const bookingDeadline = bookingResponse?.deadline ?? null;
  const bookingPassengers: AnyRecord[] = bookingResponse?.passengers ?? [];
  if (tripType === 'roundTrip' && isInternational) {
    // Legs are flattened into one list of segments. A leg without a meta_group array adds no
    // section. Empty text in a segment's deadline, airline or flight code falls back to the
    // booking's or leg's value, whereas passengers fall back only on null, so an empty list on a
    // segment is kept.
    return legs.flatMap((leg, legIndex) =>
      (Array.isArray(leg.meta_group) ? leg.meta_group : []).map((segment: AnyRecord, index: number) => ({
        key: `${legIndex}-${index}`,
        place: segment,
        deadline: segment.deadline || bookingDeadline,
        airline: segment.airline || leg.airline || '',
        flightCode: segment.flight_code || leg.flight_code || '',
        fareClass: segment.fare_class ?? '',
        fareSource: segment,
        stop: segment.via_town || null,
        passengers: segment.passengers != null ? segment.passengers : bookingPassengers,
      })),
    );
  }
  return legs.map((leg, legIndex) => {
    // The leg gives the route and times, but fare class, stop and fare texts come from its first
    // segment, which may be undefined.
    const segment: AnyRecord | undefined = Array.isArray(leg.meta_group) ? leg.meta_group[0] : undefined;
    return {
      key: String(legIndex),
      place: leg,
      deadline: bookingDeadline,
      airline: leg.airline ?? '',
      flightCode: leg.flight_code ?? '',
      fareClass: segment?.fare_class ?? '',
      fareSource: segment,
      stop: segment?.via_town || null,
      passengers: bookingPassengers,
    };
  });
}
