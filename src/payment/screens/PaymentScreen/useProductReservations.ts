import { useMemo } from 'react';

import { useBusContext } from '@/bus';
import { useHotelContext } from '@/hotel';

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

const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;

/** The bus and hotel contexts as the payment screen uses them. */
export function useProductReservations(): { bus: ProductReservation; hotel: ProductReservation } {
  const bus = useBusContext();
  const hotel = useHotelContext();
  const { bookingId, busBooking, busDetailData } = bus.state;
  const { reservation_data, currency, hotelDetailData } = hotel.state;
  const loadBus = bus.reservationConfirmationApi;
  const loadHotel = hotel.hotelReservationConfirmationApi;
  const busProduct = useMemo(
    () => ({
      reservationId: bookingId,
      currency: field(field(busBooking, 'fare_breakdowns'), 'currency'),
      record: field(busDetailData, 'reservationConfirmationData'),
      load: loadBus,
    }),
    [bookingId, busBooking, busDetailData, loadBus],
  );
  const hotelProduct = useMemo(
    () => ({
      reservationId: field(reservation_data, 'reservation_id'),
      currency,
      record: field(hotelDetailData, 'reservationConfirmationData'),
      load: loadHotel,
    }),
    [reservation_data, currency, hotelDetailData, loadHotel],
  );
  return { bus: busProduct, hotel: hotelProduct };
}
