/*
 * Joins the hotel reducer to a shared data context and gives screens one typed setter,
 * `changeHotelData`, instead of the bare dispatch. A call passes the set of permitted kinds,
 * becomes an action of the same name, and the reducer picks the field to write. The reservation
 * loader stands beside the setter but comes from the bus product through a lazy entry. A write
 * reaches the state only if the set here and the reducer both know its kind.
 */
import type { Dispatch } from 'react';

import { createDataContext, useDataContext } from '@/app/contexts/createDataContext';
import { lateActions } from '@/app/contexts/lateActions';
import { loadLateEntry } from '@/app/navigation/lazyScreen';

import { hotelInitialState, hotelReducer } from './hotelReducer';
import type { HotelAction, HotelState } from './hotelReducer';

type HotelDispatch = Dispatch<HotelAction>;

/** The kinds `changeHotelData` sets, each with the field's value. */
export type HotelDataValues = {
  change_citizen_type: HotelState['citizen_type'];
  change_commission_formula: HotelState['commission_formula'];
  change_property: HotelState['property'];
  change_check_in: HotelState['check_in_date'];
  change_check_out: HotelState['check_out_date'];
  set_selected_item: HotelState['selected_item'];
  set_hotel_item: HotelState['hotel_item'];
  change_property_list: HotelState['property_list'];
  change_hotel_list: HotelState['hotel_list'];
  loading: HotelState['loading'];
  change_total_hotels: HotelState['total_hotels'];
  change_language: HotelState['language'];
  change_currency: HotelState['currency'];
  change_hotel_data: HotelState['hotel_data'];
  change_room_data: HotelState['room_data'];
  change_passengers: HotelState['passengers'];
  change_hotel_blocks: HotelState['hotel_blocks'];
  change_room_cart: HotelState['room_cart'];
  change_customer_info: HotelState['customer_info'];
  change_payment_info: HotelState['payment_info'];
  handle_reservation_data: HotelState['reservation_data'];
  change_custom_price: HotelState['custom_price'];
  change_room_name: HotelState['room_name'];
  hotel_booking_total: HotelState['hotelBookingTotal'];
  /**
   * This kind and the two resets take no value: the reducer works from the state it holds or from
   * fresh defaults.
   */
  calc_total_stay: undefined;
  reset_hotel_reservation: undefined;
  reset_hotel_state: undefined;
};
export type HotelDataKind = keyof HotelDataValues;

/**
 * The runtime counterpart of `HotelDataValues`. `satisfies` rejects an entry that is not a kind,
 * but does not notice a kind left out, and `changeHotelData` would then drop that kind silently.
 */
const hotelDataKinds = new Set<string>([
  'change_citizen_type',
  'change_commission_formula',
  'change_property',
  'change_check_in',
  'change_check_out',
  'set_selected_item',
  'set_hotel_item',
  'change_property_list',
  'change_hotel_list',
  'loading',
  'change_total_hotels',
  'change_language',
  'change_currency',
  'change_hotel_data',
  'change_room_data',
  'change_passengers',
  'change_hotel_blocks',
  'change_room_cart',
  'change_customer_info',
  'change_payment_info',
  'handle_reservation_data',
  'change_custom_price',
  'change_room_name',
  'hotel_booking_total',
  'calc_total_stay',
  'reset_hotel_reservation',
  'reset_hotel_state',
] satisfies HotelDataKind[]);

/**
 * A known kind fixes the type of its value, so 'change_currency' takes a string; any other string
 * is accepted with an unknown value.
 */
type ValueOf<K extends string> = K extends HotelDataKind ? HotelDataValues[K] : unknown;

const actions = {
  /** Sets one part of the hotel booking by its kind; a kind the booking does not know changes nothing. */
  changeHotelData:
    (dispatch: HotelDispatch) =>
    <K extends string>(kind: K, value?: ValueOf<K>): void => {
      // `hotel_detail_data` is stopped here although the reducer has a field for it. The cast is
      // needed because the check on a set of strings does not narrow `kind`.
      if (hotelDataKinds.has(kind)) dispatch({ type: kind, payload: value } as HotelAction);
    },
  // The bus product's loader, which comes with the lazily loaded screens (the payment screen's).
  ...lateActions(
    () =>
      loadLateEntry('busProviderActions').then((busActions) => ({
        hotelReservationConfirmationApi: busActions.reservationConfirmationApi,
      })),
    ['hotelReservationConfirmationApi'],
  ),
};

/**
 * The initial state is built once, as the module loads, so its stay dates count from that day
 * until `reset_hotel_state` computes them again.
 */
const hotelContext = createDataContext(hotelReducer, actions, hotelInitialState());

export const HotelContext = hotelContext;
export const { Context: HotelContextHandle, Provider: HotelProvider } = hotelContext;

/** The hotel booking's state and operations. */
export const useHotelContext = () => useDataContext(hotelContext, 'HotelContext');
