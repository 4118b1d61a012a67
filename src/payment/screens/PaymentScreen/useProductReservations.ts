/** What the payment screen reads and runs of a bus or hotel booking context. */
export type ProductReservation = {
  /** BusContext `bookingId` or HotelContext `reservation_data.reservation_id`. */
  reservationId: unknown;
  /** BusContext `busBooking.fare_breakdowns.currency` or HotelContext `currency`. */
  currency: unknown;
  /** The loaded reservation-confirmation record (`…DetailData.reservationConfirmationData`). */
  record: unknown;
  /** The context's reservation-confirmation loader. */
  load: (reservationId: string) => Promise<unknown>;
};

const none: ProductReservation = {
  reservationId: undefined,
  currency: undefined,
  record: undefined,
  load: () => Promise.resolve(undefined),
};

/** The bus and hotel contexts as the payment screen uses them. */
export function useProductReservations(): { bus: ProductReservation; hotel: ProductReservation } {
  return { bus: none, hotel: none };
}
