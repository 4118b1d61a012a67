/*
 * Holds the state of a bus search and booking, and works out the next state for each action. An
 * action first looks for a rule of its own, for kinds that change several fields or depend on the
 * current state. Failing that, a table names the one field that takes the payload, and a kind
 * found in neither returns the state unchanged. Sorting and the citizenship test are plain
 * functions, so they can be used apart from the reducer. State is replaced rather than altered: a
 * change yields a new object.
 */
import { parseDate } from '@/app/dates';

import type {
  BookingTotal,
  BusCity,
  BusDetailData,
  BusHold,
  BusPassenger,
  BusRoute,
  BusRouteCountDay,
  BusSeat,
  ReservationConfirmationAction,
  ReservationId,
} from './types';

/**
 * The limit is applied by the increase rule alone; change_passenger_type stores its list as given,
 * even one of twelve.
 */
export const MAX_BUS_PASSENGERS = 9;
const ADULT = 'adult';

export type BusState = {
  fromIATA: string;
  toIATA: string;
  from: string;
  fromData: string;
  to: string;
  toData: string;
  /**
   * Starts as a Date and may later be text such as "2027-02-01", so readers must accept both
   * forms.
   */
  departure_date: Date | string;
  busRouteCount: BusRouteCountDay[];
  busList: BusRoute[];
  /**
   * An empty object, not null, stands for nothing selected; the other fields typed this way follow
   * the same convention.
   */
  selectedBus: BusRoute | Record<string, never>;
  citizen_type: string;
  passengers: BusPassenger[];
  loading: boolean;
  cityList: BusCity[];
  busDetail: BusSeat[];
  numofColumn: number;
  numofRow: number;
  selectedSeatList: BusSeat[];
  reservedSeatResponse: BusHold | Record<string, never>;
  busBooking: BusHold | Record<string, never>;
  /**
   * Zero stands for no booking, both at the start and after remove_booking_id with payload 0.
   */
  bookingId: ReservationId;
  busDetailData: BusDetailData | Record<string, never>;
  errorMessage: string;
  busProductType: number;
  busBookingTotal: BookingTotal | null;
};

/**
 * The arrays and objects are built anew on each call, so two states never share them. Passing the
 * time in lets a caller fix the departure date.
 */
export function busInitialState(now: Date = new Date()): BusState {
  return {
    fromIATA: '194',
    toIATA: '76',
    from: 'Yangon',
    fromData: 'Yangon',
    to: 'Mandalay',
    toData: 'Mandalay',
    departure_date: now,
    busRouteCount: [],
    busList: [],
    selectedBus: {},
    citizen_type: 'local',
    passengers: [{ type: ADULT }],
    loading: false,
    cityList: [],
    busDetail: [],
    numofColumn: 0,
    numofRow: 0,
    selectedSeatList: [],
    reservedSeatResponse: {},
    busBooking: {},
    bookingId: 0,
    busDetailData: {},
    errorMessage: '',
    busProductType: 3,
    busBookingTotal: null,
  };
}

/** "local" in any letter case is a Myanmar citizen's search; anything else a foreigner's. */
export function isMyanmarCitizen(citizenType: string | null | undefined): boolean {
  // A missing or empty type compares as "" and so counts as a foreigner's.
  return (citizenType ?? '').toLowerCase() === 'local';
}

export const busSortKeys = ['lowest', 'highest', 'earliest', 'latest', 'duration', 'longest'] as const;
export type BusSortKey = (typeof busSortKeys)[number];

/**
 * A date that parses as invalid yields NaN here, which the sort below recognises as a missing
 * value.
 */
const seconds = (text: string | null | undefined) => parseDate(text).valueOf() / 1000;

/**
 * The price falls back to NaN because Number(null) is 0, which would place a route without a price
 * as the cheapest.
 */
const sortRules: Record<BusSortKey, { key: (route: BusRoute) => number; descending: boolean }> = {
  lowest: { key: (r) => Number(r.fare_breakdowns?.sp ?? Number.NaN), descending: false },
  highest: { key: (r) => Number(r.fare_breakdowns?.sp ?? Number.NaN), descending: true },
  earliest: { key: (r) => seconds(r.departure_date_time), descending: false },
  latest: { key: (r) => seconds(r.departure_date_time), descending: true },
  duration: {
    // Leaving at 20:00 and arriving at 05:00 the next day gives 32400 seconds, since both times
    // carry their dates. If either is NaN, so is the difference.
    key: (r) => seconds(r.est_arrival_date_time) - seconds(r.departure_date_time),
    descending: false,
  },
  longest: {
    key: (r) => seconds(r.est_arrival_date_time) - seconds(r.departure_date_time),
    descending: true,
  },
};

/**
 * The routes in the order of `sortKey`; equal routes keep their order, and a route without the
 * value sorted by goes last. An unknown key leaves the order as it is.
 */
export function sortBusList(list: readonly BusRoute[], sortKey: string): BusRoute[] {
  // Only the table's own keys count, so text such as "toString" finds no inherited member. The
  // result is a copy here too, so a caller can alter it without touching the input.
  if (!Object.hasOwn(sortRules, sortKey)) return [...list];
  const rule = sortRules[sortKey as BusSortKey];
  // Each key is computed once rather than at each comparison, and sorting this new array leaves
  // the given list in its order.
  const keyed = list.map((route) => ({ route, key: rule.key(route) }));
  keyed.sort((a, b) => {
    const aMissing = Number.isNaN(a.key);
    const bMissing = Number.isNaN(b.key);
    // Missing keys are settled before the direction is applied, so they go last in both: a missing
    // a gives 1, a missing b gives -1, and two missing give 0. Subtracting NaN would leave the
    // comparison without a consistent order.
    if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
    // Descending order swaps the operands instead of reversing the result, because the stable sort
    // then still keeps ties in their given order.
    return rule.descending ? b.key - a.key : a.key - b.key;
  });
  return keyed.map(({ route }) => route);
}

/** Kinds that set one field to their payload. */
const fieldOfKind = {
  loading: 'loading',
  bus_route_count: 'busRouteCount',
  bus_list: 'busList',
  selected_bus: 'selectedBus',
  select_seat: 'selectedSeatList',
  bus_seat_plan: 'busDetail',
  num_column: 'numofColumn',
  num_row: 'numofRow',
  reserved_seat: 'reservedSeatResponse',
  change_cityList: 'cityList',
  change_fromIATA: 'fromIATA',
  change_toIATA: 'toIATA',
  change_from: 'from',
  change_fromData: 'fromData',
  change_to: 'to',
  change_toData: 'toData',
  change_departure_date: 'departure_date',
  change_citizen_type: 'citizen_type',
  change_passenger_type: 'passengers',
  remove_reserved_seat: 'reservedSeatResponse',
  remove_bus_detail: 'busDetail',
  remove_column: 'numofColumn',
  remove_row: 'numofRow',
  remove_booking_response: 'busBooking',
  remove_booking_id: 'bookingId',
  bus_detail_data: 'busDetailData',
  product_type: 'busProductType',
  bus_booking_total: 'busBookingTotal',
} as const satisfies Record<string, keyof BusState>;

type FieldKind = keyof typeof fieldOfKind;
/**
 * Pairs each kind with the type of its own field, so num_column accepts only a number. The remove
 * kinds are no exception: the sender must supply the cleared value as payload.
 */
type FieldAction = { [K in FieldKind]: { type: K; payload: BusState[(typeof fieldOfKind)[K]] } }[FieldKind];

export type BusAction =
  | FieldAction
  | ReservationConfirmationAction
  | { type: 'swap_destinations'; payload?: unknown }
  | { type: 'add_error'; payload: string }
  | { type: 'sort'; payload: string }
  | { type: 'increase' | 'decrease'; payload: { type: string; value: number } }
  | { type: 'bus_booking'; payload: BusHold }
  | { type: 'booking_id'; payload: ReservationId };

/** Kinds that do more than set one field. */
const busRules: Partial<Record<BusAction['type'], (state: BusState, payload: never) => BusState>> = {
  // The values on the right are all read from the old state, so no temporary copy is needed for
  // the exchange.
  swap_destinations: (state) => ({
    ...state,
    from: state.to,
    to: state.from,
    fromIATA: state.toIATA,
    toIATA: state.fromIATA,
    fromData: state.toData,
    toData: state.fromData,
  }),
  // The list is emptied even when the message is "", and loading is left as it was, so the sender
  // must lower it separately.
  add_error: (state, message: string) => ({ ...state, errorMessage: message, busList: [] }),
  // The key is not kept in the state, so a list stored later by bus_list comes in its own order
  // until sorted again.
  sort: (state, sortKey: string) => ({ ...state, busList: sortBusList(state.busList, sortKey) }),
  increase: (state, { type }: { type: string }) =>
    state.passengers.length >= MAX_BUS_PASSENGERS
      ? state
      : { ...state, passengers: [...state.passengers, { type }] },
  decrease: (state, { type }: { type: string }) => {
    const adults = state.passengers.filter((p) => p.type === ADULT).length;
    // At least two adults must be present for a removal; otherwise the same state object comes
    // back.
    if (type !== ADULT || adults <= 1) return state;
    return { ...state, passengers: state.passengers.slice(0, -1) };
  },
  bus_booking: (state, hold: BusHold) => ({ ...state, busBooking: hold, loading: false }),
  booking_id: (state, id: ReservationId) => ({ ...state, bookingId: id, loading: false }),
};

export function busReducer(state: BusState, action: BusAction): BusState {
  const rule = Object.hasOwn(busRules, action.type) ? busRules[action.type] : undefined;
  // The table types its payloads as never so that rules with different payloads fit in it; the
  // action's kind is what guarantees the right one.
  if (rule) return rule(state, action.payload as never);
  // The hotel kinds of the shared loader, like any unknown kind, change nothing.
  const field = Object.hasOwn(fieldOfKind, action.type) ? fieldOfKind[action.type as FieldKind] : undefined;
  return field ? { ...state, [field]: action.payload } : state;
}
