/*
 * Turns what the payment screen and the product contexts hold into the inputs of the promo and
 * coupon calls, without side effects. The sources are first reduced to a reservation id, a citizen
 * and a product type id, and the input builders then take those values along with the code or
 * coupon id. The payment method's name is worked out separately and handed to the promo input.
 * Much of the source data is untyped, so it is narrowed or converted here before it reaches a
 * request.
 */
import { appConstants } from '@/app/constants/appConstants';
import type { PaymentListEntry } from '@/app/constants/appConstants';
import { toApiDate } from '@/app/dates';
import type { DateInput } from '@/app/dates';
import type {
  CouponApplyInput,
  PromoApplyInput,
  RemoveCouponInput,
  RemovePromoInput,
} from '@/app/graphql/generated/graphql';

import type { ServiceType } from '../navigation/types';

type AnyRecord = Record<string, unknown>;

/**
 * The null check is needed because typeof null is 'object' too.
 */
const isRecord = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null;
/**
 * Gives undefined for anything that is not an object, so calls can be nested to walk untyped data
 * without throwing halfway.
 */
const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);
/**
 * Tests for null and undefined, not for falsiness, so an id of 0 becomes '0' and only an absent id
 * becomes ''.
 */
const idText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** What the promo and coupon calls read of the screen and the product contexts. */
export type PromoSources = {
  serviceType: ServiceType;
  /** The payment target's reservation id (hotel and bus). */
  targetReservationId: string;
  flight: { bookingResponse: AnyRecord; productType: unknown; company: unknown };
  hotel: { citizenType: unknown; reservationData: unknown };
  bus: { productType: unknown };
  test: { id?: string | number; products?: { product_type?: { id?: string | number } }[] } | undefined;
};

export type ProductValues = { reservationId: string; citizen: string; productTypeId: number };

/** The reservation id (as text), citizen and product type id (as a number) of each product. */
export function productValuesOf(sources: PromoSources): ProductValues {
  // No fallback follows the switch, so a new service type needs its own case here.
  switch (sources.serviceType) {
    // The citizen is derived from the booking's currency: 'MMK' gives Local, and any other value,
    // a missing one included, gives Foreigner.
    case 'flight':
      return {
        reservationId: idText(sources.flight.bookingResponse.bookingId),
        citizen: sources.flight.bookingResponse.total_currency === 'MMK' ? 'Local' : 'Foreigner',
        productTypeId: Number(sources.flight.productType),
      };
    // The product type id sits two levels down in untyped data. With { product_type: { id: '3' } }
    // the result is 3; with {} both lookups give undefined and the result is 4.
    case 'hotel':
      return {
        reservationId: sources.targetReservationId,
        citizen: idText(sources.hotel.citizenType),
        productTypeId: Number(field(field(sources.hotel.reservationData, 'product_type'), 'id') ?? 4),
      };
    case 'bus':
      return {
        reservationId: sources.targetReservationId,
        citizen: 'Local',
        productTypeId: Number(sources.bus.productType),
      };
    // Only the first product counts. If there is no test data, no product or no id, the chain ends
    // in undefined and 25 is used.
    case 'test':
      return {
        reservationId: idText(sources.test?.id),
        citizen: 'Local',
        productTypeId: Number(sources.test?.products?.[0]?.product_type?.id ?? 25),
      };
  }
}

type BackendMethod = { id?: string | number | null; name?: string | null };

/**
 * The payment method's name sent with a promo code: the card gateways and AYA Pay by their promo
 * names, any other by the back end's name for the chosen method's id.
 */
export function promoPaymentMethod(
  chosen: PaymentListEntry,
  cardType: number,
  backendMethods: readonly BackendMethod[],
): string | null {
  // The fixed names are tried before the back end's list is looked at, so they hold even while
  // that list is empty. A card whose type is neither 1 nor 2 falls through to the list like any
  // other method.
  if (chosen.id === appConstants.Stripe_ID && cardType === 1) return 'Card Payments (Visa/Master) (2C2P)';
  if (chosen.id === appConstants.Stripe_ID && cardType === 2) return 'Stripe';
  if (chosen.id === appConstants.AYAPay_PWA_ID) return 'AYAPay Push (mobile)';
  // An empty list cannot tell whether the method is known, so the chosen name is sent. Once the
  // list has entries, an unlisted method gives null instead.
  if (backendMethods.length === 0) return chosen.name;
  // Back-end ids may be text, hence the conversion: '3' matches a chosen id of 3. An undefined id
  // becomes NaN, which equals nothing.
  return backendMethods.find((method) => Number(method.id) === chosen.id)?.name ?? null;
}

/**
 * The code is passed on exactly as given. An operator name that is empty or not a string is sent
 * as null.
 */
export function promoApplyInputOf(args: {
  values: ProductValues;
  code: string;
  departureDate: DateInput;
  operatorName: unknown;
  paymentMethod: string | null;
}): PromoApplyInput {
  const { values } = args;
  return {
    reservation_id: values.reservationId,
    code: args.code,
    travel_date: toApiDate(args.departureDate),
    email: null,
    phone: '',
    operator_name:
      typeof args.operatorName === 'string' && args.operatorName !== '' ? args.operatorName : null,
    operator_segment: '',
    citizen: values.citizen,
    payment_method: args.paymentMethod,
    product_type_id: values.productTypeId,
    client: 'default_mobile_app',
  };
}

export const couponApplyInputOf = (couponId: number, values: ProductValues): CouponApplyInput => ({
  arranger_coupon_id: couponId,
  reservation_id: values.reservationId,
  product_type_id: values.productTypeId,
});

export const removePromoInputOf = (values: ProductValues, code: string): RemovePromoInput => ({
  reservation_id: values.reservationId,
  code,
});

/**
 * Unlike applying a coupon, removing one sends no product type id.
 */
export const removeCouponInputOf = (couponId: number, values: ProductValues): RemoveCouponInput => ({
  arranger_coupon_id: couponId,
  reservation_id: values.reservationId,
});

/** A refused coupon's message as the panel shows it: every "GraphQL error:" taken out. */
export const couponErrorText = (message: string) => message.replaceAll('GraphQL error:', '');

/**
 * Shown for any refused promo code, whatever the error says; only a coupon's refusal shows the
 * message it came with.
 */
export const INVALID_PROMO_CODE = 'Invalid Promo Code';
