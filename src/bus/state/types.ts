import type {
  GetReservationConfirmationQuery,
  ReservedSeatQuery,
  SearchBusRouteQuery,
  SeatPlanQuery,
} from '@/app/graphql/generated/graphql';

type Entry<T> = NonNullable<T> extends readonly (infer E)[] ? NonNullable<E> : never;

/** The whole reservation as the payment and confirmation screens load it back. */
export type ReservationConfirmationRecord = NonNullable<
  GetReservationConfirmationQuery['reservationConfirmation']
>;
export type ConfirmationBus = Entry<ReservationConfirmationRecord['buses']>;
export type ConfirmationHotel = Entry<ReservationConfirmationRecord['hotels']>;
export type ConfirmationPassenger = Entry<ConfirmationBus['passengers']>;
export type ConfirmationSource = Entry<ReservationConfirmationRecord['sources']>;

/** One offered trip of the route search. */
export type BusRoute = Entry<SearchBusRouteQuery['busRoute']>;
/** The seat-plan record of a trip; its `seat_list` fills the grid. */
export type BusSeatPlan = Entry<SeatPlanQuery['busSeatPlan']>;
export type BusSeat = Entry<BusSeatPlan['seat_list']>;
/** The hold of the chosen seats; the hold-detail record has the same fields. */
export type BusHold = Entry<ReservedSeatQuery['busReservedSeat']>;

/** A bus city as the pickers list it. */
export type BusCity = { id: string; englishname: string; myanmarname: string };

/** One strip day of the bus list. */
export type BusRouteCountDay = {
  number_of_route: number;
  travel_date: string;
  active: boolean;
  disable: boolean;
};

export type BusPassenger = { type: string };

/** The route search and count input, every field sent. */
export type BusRouteSearch = {
  from: string;
  to: string;
  travel_date: string;
  no_of_passengers: number;
  foreigner: boolean;
  class_type_id: number;
};

export type ReservationId = string | number;

/** The bus reservation as the payment screen's summary shows it. */
export type BusDetailData = {
  bookingId: string | null;
  passengers: ConfirmationPassenger[];
  deadline: string | null;
  selling_price: number | null;
  reservationConfirmationData: ReservationConfirmationRecord;
};

/** One booked room as the hotel payment summary lists it. */
export type HotelDetailInfo = {
  room_name: string | null;
  tavoro_commission: number | null;
  currency: string | null;
  guest_quantity: number | null;
};

/** Guest names by room position ("0", "1", ...) and the booking customer's name. */
export type HotelTravellerList = { customer_info: string } & Record<string, string>;

export type HotelDetailSummary = {
  address?: string | null;
  room_name?: string | null;
  hotel_id?: string | null;
  hotel_name?: string | null;
  travellerList: HotelTravellerList;
  detailInfo: HotelDetailInfo[] | null;
};

/** The hotel reservation as the payment screen's summary shows it. */
export type HotelDetailData = {
  bookingId: string | null;
  passengers: ConfirmationPassenger[];
  deadline: string | null;
  total_price: number | null;
  currency_: string | null;
  commission_formula_: string;
  hotel_data: ConfirmationHotel[] | null;
  detailData: HotelDetailSummary;
  reservationConfirmationData: ReservationConfirmationRecord;
};

/**
 * What the reservation costs now: `sources` is the discount, where one applies. After a promo
 * code or a coupon the payment screen writes `totalPrice` alone.
 */
export type BookingTotal = { sources?: number | null; totalPrice: number | null };

/** What the shared reservation loader dispatches; each context keeps only its own kinds. */
export type ReservationConfirmationAction =
  | { type: 'loading'; payload: boolean }
  | { type: 'bus_detail_data'; payload: BusDetailData }
  | { type: 'hotel_detail_data'; payload: HotelDetailData }
  | { type: 'bus_booking_total'; payload: BookingTotal }
  | { type: 'hotel_booking_total'; payload: BookingTotal };
