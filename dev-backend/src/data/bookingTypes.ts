// The shapes of the booking store. They sit apart from the store itself, which seeds the booking
// history, so that the history can name them without importing the store back.

import type { Fare, Flight } from './flights';

export type ChosenFare = {
  id: number;
  uuid: string;
  flight: Flight;
  fare: Fare;
  roundtrip: number;
  is_return: boolean;
  created_at: string;
};

export type StoredPassenger = Record<string, unknown> & { id: number };

export type StoredProduct = {
  id: number;
  reservationId: number;
  queries: ChosenFare[];
  passengers: StoredPassenger[];
  offline: boolean;
  pnr: string | null;
  issuedAt: string | null;
  /** A product without flight queries (a seeded bus, hotel, balloon or car): its price. */
  amount?: number;
  /** Fields of the product's answer that its kind fills in itself. */
  shown?: Record<string, unknown>;
  /** What the ticket checker lists for it, when it is no flight of `queries`. */
  checker?: { list: CheckerListName; entry: Record<string, unknown> };
};

export type CheckerListName =
  'flights' | 'international_flights' | 'buses' | 'hotels' | 'balloons' | 'car_rentals';

export type StoredSource = {
  id: number;
  items: { id: number; key: string | null; value: string | null }[];
  source_type_id: number | null;
  /** What a discount source (a promo code or a loyalty coupon) takes off, in the reservation's currency. */
  discount?: number;
  promo?: { id: number; code: string; amount: number; currency: string } | null;
};

export type StoredArranger = {
  id: number;
  prefix: string | null;
  first_name: string | null;
  last_name: string | null;
  phone_prefix: string | null;
  phone: string | null;
  email: string | null;
};

export type StoredTransaction = {
  id: number;
  reservationId: number;
  paymentMethodId: number;
  status: 'Success' | 'Pending';
  paidAt: string;
  amount: number;
  currency: string;
};

export type StoredReservation = {
  id: number;
  /** The customer who booked it on `graphql/customer`; only their token reaches it then. */
  ownerUserId: number | null;
  /** The visitor session it was booked under (the arranger's `session_id`). */
  ownerSessionId: string | null;
  arranger: StoredArranger;
  contactTypeId: number | null;
  salesChannelId: number | null;
  sources: StoredSource[];
  products: StoredProduct[];
  currency: string;
  /** The currency the customer last asked to pay in; the reservation's own until then. */
  shownCurrency?: string;
  status: 'Pending' | 'Confirmed' | 'Completed' | 'draft';
  createdAt: string;
  kind: 'direct' | 'offline';
  /** Bus and hotel products, kept as the confirmation shows them. */
  buses?: StoredConfirmationProduct[];
  hotels?: StoredConfirmationProduct[];
  /** The rooms of a long-stay inquiry. */
  longStayHotels?: StoredConfirmationProduct[];
  /** The price of a reservation priced as a whole, as a test checkout's is, beside its products. */
  amount?: number;
};

/** A bus trip or a hotel room of a reservation, with its price. */
export type StoredConfirmationProduct = Record<string, unknown> & {
  id: number;
  amount: number;
  currency: string;
};

export type BookingStore = {
  fares: Map<number, ChosenFare>;
  reservations: Map<number, StoredReservation>;
  transactions: StoredTransaction[];
  nextId(kind: 'fare' | 'reservation' | 'product' | 'passenger' | 'source' | 'item' | 'transaction'): number;
};
