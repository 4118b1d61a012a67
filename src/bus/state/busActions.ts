/*
 * Sends the bus booking's requests and turns their answers into reducer actions. The functions
 * take the dispatch first and then the request's input. They share one course: send, reduce the
 * answer to a clean list where one is expected, report a failure, then dispatch either the result
 * or a fixed error text. Failures end up in the state and the crash reporter instead of being
 * returned. The loading flag is lowered at the end, except by the route search, which leaves that
 * to the route count.
 */
import type { Dispatch } from 'react';

import type { BackendError } from '@/app/graphql/errors';
import type { ReservationBusInput, ReservedSeatQuery } from '@/app/graphql/generated/graphql';
import { logBackendError, sendMutation, sendQuery } from '@/app/graphql/request';
import { notify } from '@/platform/crashReporter';

import type { BusAction } from './busReducer';
import { defaultRouteStrip, orderBusCities, routeStripWithCounts } from './busStrip';
import type { BusRouteSearch } from './types';
import {
  BUS_RESERVED_DETAIL,
  CREATE_BUS_RESERVATION,
  GET_BUS_LOCATION,
  GET_BUS_ROUTE_COUNT,
  RESERVED_SEAT,
  SEARCH_BUS_ROUTE,
  SEAT_PLAN,
} from '../graphql/busDocuments';

/**
 * These texts go into the state's errorMessage; SeatGrid shows the one it is given while a plan
 * has no columns.
 */
export const busErrorMessages = {
  noBuses: 'No Buses available',
  seatPlan: 'Error loading seat...',
  reservedSeat: 'Error reserved seat...',
  booking: 'Error, bus booking',
} as const;

/**
 * Used when a new reservation's answer carries no usable product type id.
 */
const DEFAULT_PRODUCT_TYPE = 3;

type BusDispatch = Dispatch<BusAction>;

/**
 * A string describes an answer of the wrong shape, an error object a failed request; both are
 * logged and sent to the crash reporter.
 */
function report(where: string, error: BackendError | string): void {
  if (typeof error === 'string') {
    console.warn(`[backend] ${where}: ${error}`);
    notify(new Error(`${where}: ${error}`));
    return;
  }
  logBackendError(where, error);
  notify(new Error(`${where}: ${error.kind}: ${error.message}`));
}

/** A list answer's entries; null for an answer that is no list at all. */
function entriesOf<T>(answer: readonly (T | null)[] | null | undefined): T[] | null {
  // A missing answer counts as an empty list, so just a value of another type gives null. Null
  // entries are dropped: [a, null, b] becomes [a, b].
  if (answer == null) return [];
  if (!Array.isArray(answer)) return null;
  return answer.filter((entry): entry is T => entry != null);
}

export const getBusLocationV3 = (dispatch: BusDispatch) => async (): Promise<void> => {
  const outcome = await sendQuery(GET_BUS_LOCATION, {});
  const locations = outcome.data ? entriesOf(outcome.data.busLocation) : null;
  // The error is checked first because a failed request also leaves the list null, and would
  // otherwise be reported as no list. The list in the state is replaced in the last branch alone.
  if (outcome.error) report('busLocation', outcome.error);
  else if (!locations) report('busLocation', 'the answer is no list');
  else {
    const cities = locations.map((location) => ({
      id: String(location.id ?? ''),
      englishname: location.location_name_en ?? '',
      myanmarname: location.location_name_mm ?? '',
    }));
    dispatch({ type: 'change_cityList', payload: orderBusCities(cities) });
  }
  // Lowers the flag on success and failure alike, without having raised it here.
  dispatch({ type: 'loading', payload: false });
};

/** Leaves `loading` raised: the route count that follows every search lowers it. */
export const searchBusesV3 =
  (dispatch: BusDispatch) =>
  async (input: BusRouteSearch): Promise<true> => {
    dispatch({ type: 'loading', payload: true });
    const outcome = await sendQuery(SEARCH_BUS_ROUTE, { input });
    const routes = outcome.data ? entriesOf(outcome.data.busRoute) : null;
    if (outcome.error) report('busRoute', outcome.error);
    else if (!routes) report('busRoute', 'the answer is no list');
    // A failed request and an empty result show the same text, but just the failure is reported.
    if (!routes || routes.length === 0) {
      dispatch({ type: 'add_error', payload: busErrorMessages.noBuses });
      return true;
    }
    dispatch({ type: 'bus_list', payload: routes });
    // The sort action carries a key and no routes, so the list has to be in the state before it.
    dispatch({ type: 'sort', payload: 'lowest' });
    return true;
  };

export const getBusRouteCount =
  (dispatch: BusDispatch) =>
  async (input: BusRouteSearch): Promise<void> => {
    dispatch({ type: 'loading', payload: true });
    // The strip is built before the request, so there are days to show whatever comes back.
    const strip = defaultRouteStrip(input.travel_date);
    const outcome = await sendQuery(GET_BUS_ROUTE_COUNT, { input });
    const counts = outcome.data ? entriesOf(outcome.data.busRouteCount) : null;
    // Null here means that the answer was no list or that its counts did not fit the strip; the
    // plain strip is then used.
    const counted = counts ? routeStripWithCounts(strip, counts) : null;
    if (outcome.error) report('busRouteCount', outcome.error);
    else if (!counted) report('busRouteCount', 'the answer names days outside the strip');
    dispatch({ type: 'bus_route_count', payload: counted ?? strip });
    // This also ends the loading that searchBusesV3 left raised, so a search must be followed by
    // this call.
    dispatch({ type: 'loading', payload: false });
  };

export const getSeatPlanV3 =
  (dispatch: BusDispatch) =>
  async ({ uuid }: { uuid: string }): Promise<void> => {
    dispatch({ type: 'loading', payload: true });
    const outcome = await sendQuery(SEAT_PLAN, { input: { uuid } });
    const plans = outcome.data ? entriesOf(outcome.data.busSeatPlan) : null;
    if (outcome.error) report('busSeatPlan', outcome.error);
    else if (!plans) report('busSeatPlan', 'the answer is no list');
    // Just the first plan is used. An empty list leaves it undefined and leads to the error text
    // without a report.
    const plan = plans?.[0];
    if (plan) {
      dispatch({ type: 'bus_seat_plan', payload: entriesOf(plan.seat_list) ?? [] });
      // A missing column count becomes 0, for which SeatGrid shows its message instead of dividing
      // the seats into lines.
      dispatch({ type: 'num_column', payload: Number(plan.bus_type?.num_of_column ?? 0) });
      dispatch({ type: 'num_row', payload: Number(plan.bus_type?.num_of_row ?? 0) });
    } else {
      dispatch({ type: 'add_error', payload: busErrorMessages.seatPlan });
    }
    dispatch({ type: 'loading', payload: false });
  };

export type SeatHoldRequest = { seat_list: { seat_id: number }[]; uuid: string };

/** Resolves to the back end's answer, an empty one included, or to nothing when the request failed. */
export const getReservedSeatV3 =
  (dispatch: BusDispatch) =>
  async (request: SeatHoldRequest): Promise<ReservedSeatQuery | undefined> => {
    dispatch({ type: 'loading', payload: true });
    const outcome = await sendQuery(RESERVED_SEAT, { input: request });
    const holds = outcome.data ? entriesOf(outcome.data.busReservedSeat) : null;
    if (outcome.error) report('busReservedSeat', outcome.error);
    else if (!holds) report('busReservedSeat', 'the answer is no list');
    // As with the plan, the first entry counts, and an empty answer is an error for the user but
    // not a reported one.
    const hold = holds?.[0];
    if (hold) dispatch({ type: 'reserved_seat', payload: hold });
    else dispatch({ type: 'add_error', payload: busErrorMessages.reservedSeat });
    dispatch({ type: 'loading', payload: false });
    // An empty list is still truthy, so the caller gets the answer and can tell "no hold" from a
    // failed request.
    return holds ? outcome.data : undefined;
  };

export const reservedDetailV3 =
  (dispatch: BusDispatch) =>
  async ({ uuid }: { uuid: string }): Promise<void> => {
    dispatch({ type: 'loading', payload: true });
    const outcome = await sendQuery(BUS_RESERVED_DETAIL, { input: { uuid } });
    const details = outcome.data ? entriesOf(outcome.data.busReservedSeatDetail) : null;
    if (outcome.error) report('busReservedSeatDetail', outcome.error);
    else if (!details) report('busReservedSeatDetail', 'the answer is no list');
    const detail = details?.[0];
    // The detail fills busBooking; a hold that yields no detail gives the booking error.
    if (detail) dispatch({ type: 'bus_booking', payload: detail });
    else dispatch({ type: 'add_error', payload: busErrorMessages.booking });
    dispatch({ type: 'loading', payload: false });
  };

export const createBusBookingV3 =
  (dispatch: BusDispatch) =>
  async (input: ReservationBusInput, setBusy: (busy: boolean) => void): Promise<void> => {
    dispatch({ type: 'loading', payload: true });
    const outcome = await sendMutation(CREATE_BUS_RESERVATION, { input });
    // The caller's busy flag is lowered as soon as the answer is in, before its success is known,
    // so a failed booking does not leave the caller busy.
    setBusy(false);
    const reservation = outcome.data?.createBusReservation;
    if (outcome.error) report('createBusReservation', outcome.error);
    // Just a reservation with an id counts as booked; a null or zero id takes the error branch.
    if (reservation?.id) {
      dispatch({ type: 'booking_id', payload: reservation.id });
      const productType = Number(reservation.products?.[0]?.product_type?.id);
      // A missing id becomes NaN, which is falsy like 0, so both fall back to 3, while an id of
      // "5" gives 5.
      dispatch({ type: 'product_type', payload: productType || DEFAULT_PRODUCT_TYPE });
    } else {
      dispatch({ type: 'add_error', payload: busErrorMessages.booking });
    }
    dispatch({ type: 'loading', payload: false });
  };
