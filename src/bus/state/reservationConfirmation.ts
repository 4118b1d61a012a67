/*
 * Loads a reservation by its id and spreads it over the actions that the bus and hotel contexts
 * understand. The loader raises loading, sends the query, dispatches the mapped actions when a
 * reservation came back, and lowers loading last. The mapping itself is done by functions that
 * only read the record, so it can be run without a request. They share two habits: null entries
 * are dropped from lists, and most values that are empty or zero become null.
 */
import type { Dispatch } from 'react';

import { logBackendError, sendQuery } from '@/app/graphql/request';
import { notify } from '@/platform/crashReporter';

import type {
  BookingTotal,
  BusDetailData,
  ConfirmationHotel,
  ConfirmationPassenger,
  HotelDetailData,
  HotelTravellerList,
  ReservationConfirmationAction,
  ReservationConfirmationRecord,
  ReservationId,
} from './types';
import { GET_RESERVATION_CONFIRMATION } from '../graphql/busDocuments';

/**
 * Sources of this type carry the promo-code discount that bookingTotalOf looks for.
 */
const DISCOUNT_SOURCE_TYPE = 6;

/** A missing, zero or empty value is carried as null. */
function orNull<T>(value: T | null | undefined): T | null {
  // This covers 0 and "" as well as null and undefined, so a price of 0 reads as no price.
  if (!value) return null;
  // An empty array is truthy and passes the test above, so it needs its own.
  if (Array.isArray(value) && value.length === 0) return null;
  return value;
}

/**
 * Drops only null and undefined; a missing list becomes an empty one, so callers can index or map
 * the result directly.
 */
const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry != null);

/** Prefix, first and last name joined by single blanks, missing parts left out. */
export function customerName(passenger: ConfirmationPassenger | undefined): string {
  // Trimming comes before the filter so that a part made of blanks is dropped too. Null, "Su" and
  // " Myat " give "Su Myat", and a missing passenger gives "".
  return [passenger?.prefix, passenger?.first_name, passenger?.last_name]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
}

export function busDetailDataOf(record: ReservationConfirmationRecord): BusDetailData {
  // The first trip that is not null supplies the details; any later trip is reachable only through
  // the full record in the payload.
  const bus = present(record.buses)[0];
  return {
    bookingId: orNull(record.id),
    passengers: present(bus?.passengers),
    deadline: orNull(bus?.deadline),
    selling_price: orNull(bus?.selling_price?.physical_amount),
    reservationConfirmationData: record,
  };
}

function travellerListOf(hotels: ConfirmationHotel[]): HotelTravellerList {
  // The customer is the first passenger of the first room, and is "" when there is no room.
  const list: HotelTravellerList = { customer_info: customerName(present(hotels[0]?.passengers)[0]) };
  hotels.forEach((hotel, position) => {
    const guest = hotel.guest_names?.[0];
    // Keys are the rooms' positions, the same as in detailInfo, so a room without a first guest
    // leaves a gap: with three rooms and no name in the second, the keys are "0" and "2".
    if (guest) list[String(position)] = guest;
  });
  return list;
}

export function hotelDetailDataOf(record: ReservationConfirmationRecord): HotelDetailData {
  // Null entries are removed once here, so the first room, hotel_data, the traveller list and
  // detailInfo agree on positions.
  const hotels = present(record.hotels);
  const first = hotels[0];
  return {
    bookingId: orNull(record.id),
    passengers: present(first?.passengers),
    deadline: orNull(first?.deadline),
    total_price: orNull(record.total?.show_fare_amount),
    currency_: orNull(record.total?.show_fare_currency),
    commission_formula_: first?.commission_formula ?? '',
    hotel_data: orNull(hotels),
    detailData: {
      ...(first
        ? {
            address: first.hotel_address,
            room_name: first.room_name,
            hotel_id: first.hotel_id,
            hotel_name: first.hotel_name,
          }
        : {}),
      travellerList: travellerListOf(hotels),
      detailInfo: hotels.length
        ? hotels.map(({ room_name, tavoro_commission, currency, guest_quantity }) => ({
            room_name,
            tavoro_commission,
            currency,
            guest_quantity,
          }))
        : null,
    },
    reservationConfirmationData: record,
  };
}

export function bookingTotalOf(record: ReservationConfirmationRecord): BookingTotal {
  // Only the first matching source counts; amounts of further ones are not added.
  const discount = present(record.sources).find((s) => s.source_type_id === DISCOUNT_SOURCE_TYPE);
  return {
    sources: orNull(discount?.customer_charge?.physical_amount),
    totalPrice: orNull(record.total?.show_fare_amount),
  };
}

/** The kinds the loader dispatches for one loaded reservation, in their order. */
export function reservationConfirmationActions(
  record: ReservationConfirmationRecord,
): ReservationConfirmationAction[] {
  // Computed once for both contexts; the hotel action gets a copy, so the two do not hold the same
  // object.
  const total = bookingTotalOf(record);
  return [
    { type: 'bus_detail_data', payload: busDetailDataOf(record) },
    { type: 'hotel_detail_data', payload: hotelDetailDataOf(record) },
    { type: 'bus_booking_total', payload: total },
    { type: 'hotel_booking_total', payload: { ...total } },
  ];
}

/**
 * Loads a reservation back for the payment screen. Bound by the bus and the hotel context
 * alike; each keeps the kinds that are its own.
 */
export const loadReservationConfirmation =
  (dispatch: Dispatch<ReservationConfirmationAction>) =>
  async (reservationId: ReservationId): Promise<void> => {
    dispatch({ type: 'loading', payload: true });
    // The id may be a number or text in the state, while the query is given text in either case.
    const outcome = await sendQuery(GET_RESERVATION_CONFIRMATION, { reservation_id: String(reservationId) });
    // On a failure the error is logged and reported but no detail is dispatched, so the contexts
    // keep what they held before.
    if (outcome.error) {
      logBackendError('reservationConfirmation', outcome.error);
      notify(new Error(`reservationConfirmation: ${outcome.error.kind}: ${outcome.error.message}`));
    } else if (outcome.data.reservationConfirmation) {
      // The details are dispatched before loading is lowered, so a screen waiting on loading finds
      // them in place.
      for (const action of reservationConfirmationActions(outcome.data.reservationConfirmation))
        dispatch(action);
    }
    // Reached after a reservation, an empty answer and a reported error alike, so none of these
    // leaves the screen loading.
    dispatch({ type: 'loading', payload: false });
  };
