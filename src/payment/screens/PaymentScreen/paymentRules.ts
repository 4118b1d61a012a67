import type { ServiceType } from '../../navigation/types';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id as text: numbers and non-empty texts count, anything else is no id. */
export const idText = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id).trim() : '';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Where each product's payment lands once paid; the test checkout lands with the flights. */
export const confirmationRoutes = {
  flight: 'BookingConfirmation',
  bus: 'PromotBusConfirmationionDetails',
  hotel: 'HotelConfirmation',
  test: 'BookingConfirmation',
} as const satisfies Record<ServiceType, string>;

export type PaymentTarget = {
  /** The reservation to pay; empty when there is none. */
  reservationId: string;
  /** The currency the reservation is in; empty when it is not known. */
  currency: string;
  confirmationRoute: (typeof confirmationRoutes)[ServiceType];
};

export type TargetSources = {
  serviceType: ServiceType;
  reservationIdParam?: unknown;
  flight: { bookingResponse: AnyRecord; depFareCurrency?: unknown; retFareCurrency?: unknown };
  bus: {
    bookingId?: unknown;
    /** `busBooking.fare_breakdowns.currency`. */
    fareCurrency?: unknown;
    /** The loaded reservation-confirmation record's `total.show_fare_currency`. */
    recordCurrency?: unknown;
  };
  hotel: { reservationId?: unknown; currency?: unknown };
  test: { reservationId?: unknown; currency?: unknown };
};

/** The reservation, its currency and the landing of a payment, worked out from the product's state. */
export function resolvePaymentTarget(sources: TargetSources): PaymentTarget {
  const { serviceType } = sources;
  const param = idText(sources.reservationIdParam);
  const confirmationRoute = confirmationRoutes[serviceType];
  switch (serviceType) {
    case 'flight': {
      const { bookingResponse, depFareCurrency, retFareCurrency } = sources.flight;
      return {
        reservationId: idText(bookingResponse.bookingId),
        currency: text(bookingResponse.currency) || text(depFareCurrency) || text(retFareCurrency),
        confirmationRoute,
      };
    }
    case 'bus': {
      const { bookingId, fareCurrency, recordCurrency } = sources.bus;
      const own = idText(bookingId);
      // The booking history names the reservation to pay: a bus booked earlier in the run must
      // not take its place. That reservation has no held seats, so its record tells the currency.
      if (param !== '') return { reservationId: param, currency: text(recordCurrency), confirmationRoute };
      return {
        reservationId: own !== '0' ? own : '',
        currency: text(fareCurrency).toUpperCase() || text(recordCurrency),
        confirmationRoute,
      };
    }
    case 'hotel':
      return {
        // As for buses, the tapped reservation wins over a hotel booked earlier in the run.
        reservationId: param || idText(sources.hotel.reservationId),
        currency: text(sources.hotel.currency),
        confirmationRoute,
      };
    case 'test':
      return {
        reservationId: idText(sources.test.reservationId),
        currency: text(sources.test.currency),
        confirmationRoute,
      };
  }
}

/** Pay Now once both currencies are known: allowed exactly when they agree; else as it was. */
export function payNowAllowed(previous: boolean, selectedCurrency: string, reservationCurrency: string) {
  if (selectedCurrency === '' || reservationCurrency === '') return previous;
  return selectedCurrency === reservationCurrency;
}

/** The currency a flight reservation should be changed to so that it is paid as selected, or null. */
export function flightCurrencySync(options: {
  serviceType: ServiceType;
  selectedCurrency: string;
  bookingCurrency: unknown;
  localCardAdviceTaken: boolean;
}): 'USD' | 'MMK' | null {
  const { serviceType, selectedCurrency, bookingCurrency, localCardAdviceTaken } = options;
  if (serviceType !== 'flight' || selectedCurrency === '' || localCardAdviceTaken) return null;
  if (bookingCurrency === selectedCurrency) return null;
  return selectedCurrency === 'USD' ? 'USD' : 'MMK';
}

export type BackendMethod = {
  id?: string | number | null;
  currencies?: ({ code?: string | null } | null)[] | null;
};

/** "MMK" when the chosen method does not take the reservation's currency; null when it does. */
export function methodCurrencyChange(
  methodId: number,
  methods: readonly (BackendMethod | null)[],
  reservationCurrency: string,
): 'MMK' | null {
  const method = methods.find((m) => m != null && Number(m.id) === methodId);
  const codes = (method?.currencies ?? []).map((c) => c?.code);
  if (codes.length === 0) return null;
  return codes.includes(reservationCurrency) ? null : 'MMK';
}

export type CurrencyReason = 'paymentChange' | 'stripe' | undefined;

/** What a confirmed currency change makes of the screen's currencies. */
export function currencyChangeOutcome(
  target: string | undefined,
  reason: CurrencyReason,
): { selectedCurrency?: string; reservationCurrency?: string } {
  if (reason === 'stripe' && target) return { selectedCurrency: target, reservationCurrency: target };
  if (!target) return { selectedCurrency: 'MMK' };
  if (reason === 'paymentChange') return { selectedCurrency: target };
  return {};
}

/** The reservation a currency change is sent for. */
export function currencyChangeReservation(
  serviceType: ServiceType,
  target: PaymentTarget,
  flightBookingId: unknown,
  reservationIdParam: unknown,
): string {
  if (serviceType === 'flight') return idText(flightBookingId) || idText(reservationIdParam);
  return target.reservationId;
}

/** The flight items of a loaded reservation: its domestic flights, else its international ones. */
export function flightItemsOf(record: AnyRecord | null | undefined): AnyRecord[] {
  const domestic = Array.isArray(record?.flights) ? record.flights.filter(isRecord) : [];
  if (domestic.length > 0) return domestic;
  return Array.isArray(record?.international_flights) ? record.international_flights.filter(isRecord) : [];
}

/** The booking response a loaded flight reservation makes; later fields win. */
export function bookingResponseOf(record: AnyRecord | null, item: AnyRecord): AnyRecord {
  const sellingPrice = isRecord(item.selling_price) ? item.selling_price : null;
  return {
    Status: true,
    totalPrice: item.total,
    currency: item.total_currency,
    bookingId: record?.id ?? '',
    contactEmail: item.contact_email,
    type: record?.type,
    ...item,
    passengers: item.passengers ?? [],
    deadline: item.deadline ?? null,
    serverTime: record?.server_time,
    meta_group: item.meta_group,
    sellingPrice: sellingPrice?.physical_amount ?? null,
  };
}

const sourcesOf = (record: AnyRecord | null | undefined): AnyRecord[] =>
  Array.isArray(record?.sources) ? record.sources.filter(isRecord) : [];

/** Which discount a loaded reservation already carries: a loyalty coupon before a promo code. */
export function discountKindOf(record: AnyRecord | null | undefined): 'coupon_apply' | 'promo_apply' | null {
  const types = sourcesOf(record).map((s) => Number(s.source_type_id));
  if (types.includes(13)) return 'coupon_apply';
  if (types.includes(6)) return 'promo_apply';
  return null;
}

/** The flight booking total the fare summary reads: the promo source's amount and the item's total. */
export function bookingTotalOf(record: AnyRecord | null | undefined, item: AnyRecord | undefined) {
  const promo = sourcesOf(record).find((s) => Number(s.source_type_id) === 6);
  const charge = isRecord(promo?.customer_charge) ? promo.customer_charge : null;
  return {
    sources: charge?.physical_amount ?? null,
    orbitaCurrency: charge?.physical_currency ?? null,
    totalPrice: item?.total ?? null,
  };
}

/** A reservation-confirmation record's shown currency (`total.show_fare_currency`), or empty. */
export const shownCurrencyOf = (record: unknown): string =>
  isRecord(record) && isRecord(record.total) ? text(record.total.show_fare_currency) : '';

type Convert = (amount: unknown, from: string) => unknown;

/**
 * What the foreign-card notice says will be charged, in dollars: the flight item's total for a
 * flight, else the paid reservation's own total. Null when nothing is loaded yet.
 */
export function noticeAmountInUsd(
  serviceType: ServiceType,
  flightItem: AnyRecord | undefined,
  productRecord: unknown,
  toUsd: Convert,
): number | null {
  let amount: unknown;
  let currency: string;
  if (serviceType === 'flight') {
    amount = flightItem?.total;
    currency = text(flightItem?.total_currency);
  } else {
    const total = isRecord(productRecord) && isRecord(productRecord.total) ? productRecord.total : null;
    amount = total?.show_fare_amount;
    currency = text(total?.show_fare_currency);
  }
  if (amount == null || amount === '') return null;
  const usd = currency === 'USD' ? amount : toUsd(amount, currency);
  const value = Number(typeof usd === 'string' ? usd.replace(/,/g, '') : usd);
  return Number.isFinite(value) ? value : null;
}

/**
 * The test reservation as the method list reads it: the loaded record, which tells its currency,
 * with the products the test checkout handed over, which tell the methods it may be paid by.
 */
export function testReservationRecord(loaded: AnyRecord | null, handedOver: unknown): AnyRecord | null {
  if (!loaded) return null;
  const products = isRecord(handedOver) && Array.isArray(handedOver.products) ? handedOver.products : [];
  return { ...loaded, products };
}
