import { dateFormats, dayjs } from '@/app/dates';
import type { BookingTotal, HotelDetailData, ReservationConfirmationAction } from '@/bus';

import { durationHotel } from '../helpers/hotelDates';

// The hotel screens fill these records; until their documents exist they are kept as given.
type HotelRecord = Record<string, unknown>;

/** Guests and rooms by position: adults, children, rooms. */
export type HotelGuests = [{ adult: number }, { child: number }, { room: number }];

export type HotelState = {
  room_name: string;
  custom_price: boolean;
  selected_item: HotelRecord | '';
  hotel_item: HotelRecord | '';
  property: string;
  property_list: HotelRecord[];
  hotel_list: HotelRecord[];
  total_hotels: number;
  hotel_data: HotelRecord | HotelRecord[];
  room_data: HotelRecord[];
  hotel_blocks: HotelRecord[];
  room_cart: HotelRecord;
  customer_info: HotelRecord;
  payment_info: HotelRecord[];
  reservation_data: HotelRecord;
  check_in_date: string;
  check_out_date: string;
  total_stay: number | '';
  citizen_type: string;
  commission_formula: number | string;
  passengers: HotelGuests;
  loading: boolean;
  currency: string;
  language: string;
  hotelDetailData: HotelDetailData | Record<string, never>;
  hotelBookingTotal: BookingTotal | null;
};

const defaultGuests = (): HotelGuests => [{ adult: 2 }, { child: 0 }, { room: 1 }];

/** The search and booking fields a new hotel booking starts from; stay dates from `today`. */
export function freshHotelBooking(today: Date = new Date()) {
  const day = dayjs(today).startOf('day');
  return {
    custom_price: true,
    selected_item: '',
    hotel_item: '',
    property: '',
    property_list: [],
    hotel_list: [],
    total_hotels: 0,
    hotel_data: [],
    room_data: [],
    hotel_blocks: [],
    room_cart: {},
    customer_info: {},
    payment_info: [],
    reservation_data: {},
    check_in_date: day.add(1, 'day').format(dateFormats.api),
    check_out_date: day.add(2, 'day').format(dateFormats.api),
    total_stay: '',
    citizen_type: 'Local',
    commission_formula: '',
    passengers: defaultGuests(),
  } satisfies Partial<HotelState>;
}

export function hotelInitialState(today: Date = new Date()): HotelState {
  return {
    room_name: '',
    ...freshHotelBooking(today),
    loading: true,
    currency: 'MMK',
    language: 'en-US',
    hotelDetailData: {},
    hotelBookingTotal: null,
  };
}

/** Kinds that set one field to their payload. */
const hotelFieldOfKind = {
  change_citizen_type: 'citizen_type',
  change_commission_formula: 'commission_formula',
  change_property: 'property',
  change_check_in: 'check_in_date',
  change_check_out: 'check_out_date',
  set_selected_item: 'selected_item',
  set_hotel_item: 'hotel_item',
  change_property_list: 'property_list',
  change_hotel_list: 'hotel_list',
  loading: 'loading',
  change_total_hotels: 'total_hotels',
  change_language: 'language',
  change_currency: 'currency',
  change_hotel_data: 'hotel_data',
  change_room_data: 'room_data',
  change_passengers: 'passengers',
  change_hotel_blocks: 'hotel_blocks',
  change_room_cart: 'room_cart',
  change_customer_info: 'customer_info',
  change_payment_info: 'payment_info',
  handle_reservation_data: 'reservation_data',
  change_custom_price: 'custom_price',
  change_room_name: 'room_name',
  hotel_booking_total: 'hotelBookingTotal',
  // The shared reservation loader's kind; screens do not set it.
  hotel_detail_data: 'hotelDetailData',
} as const satisfies Record<string, keyof HotelState>;

type HotelFieldKind = keyof typeof hotelFieldOfKind;
type FieldAction = {
  [K in HotelFieldKind]: { type: K; payload: HotelState[(typeof hotelFieldOfKind)[K]] };
}[HotelFieldKind];

export type HotelAction =
  | FieldAction
  | ReservationConfirmationAction
  | { type: 'calc_total_stay'; payload?: unknown }
  | { type: 'reset_hotel_reservation'; payload?: unknown }
  | { type: 'reset_hotel_state'; payload?: unknown };

export function hotelReducer(state: HotelState, action: HotelAction): HotelState {
  // From the dates the booking holds now, not those a screen shows.
  if (action.type === 'calc_total_stay') {
    return { ...state, total_stay: durationHotel(state.check_in_date, state.check_out_date) };
  }
  if (action.type === 'reset_hotel_reservation') return { ...state, reservation_data: {} };
  // The display currency, the language and the last payment's figures stay.
  if (action.type === 'reset_hotel_state') return { ...state, ...freshHotelBooking() };
  // The bus kinds of the shared loader, like any unknown kind, change nothing.
  const field = Object.hasOwn(hotelFieldOfKind, action.type)
    ? hotelFieldOfKind[action.type as HotelFieldKind]
    : undefined;
  return field ? { ...state, [field]: action.payload } : state;
}
