import type { SearchContextValue } from '@/app/contexts/SearchContext';
import type { AppDispatch } from '@/app/store';
import { searchAgainAfterFailure, type SearchAgainTarget } from '@/flight/booking/pnr/pnrRules';

import type { useFlightBooking } from './FlightBookingContext';
import {
  changeDepartureDate,
  changeFromDestination,
  changeReturnDate,
  changeToDestination,
  type FlightSearchParams,
  swapDestinations,
} from './searchParamsSlice';
import * as select from './selectSlice';
import type { FlightSelectState } from './selectSlice';
import type { QueryId } from './types';

// The moves of a round trip's legs that change the store, the booking context and the search
// context together; each makes its calls in the order the screens have always made them.

type Booking = ReturnType<typeof useFlightBooking>;
type ChangeFlightData = Booking['changeFlightData'];
type ChangeSearchData = SearchContextValue['changeData'];

/** Turns a round trip's list to its return leg: the route reversed in both search states. */
export function enterReturnLeg(
  dispatch: AppDispatch,
  changeFlightData: ChangeFlightData,
  changeData: ChangeSearchData,
): void {
  changeFlightData('change_round_trip', true);
  dispatch(select.setReturnState(true));
  dispatch(select.setIsReturn(true));
  dispatch(swapDestinations());
  changeData('swap_destinations');
}

/** Back from the return leg's list to the departures, the route turned outbound again. */
export function leaveReturnLeg(
  dispatch: AppDispatch,
  changeFlightData: ChangeFlightData,
  changeData: ChangeSearchData,
): void {
  changeData('swap_destinations');
  changeFlightData('change_round_trip', false);
  dispatch(select.setReturnState(false));
  dispatch(swapDestinations());
  dispatch(select.setIsReturn(false));
}

/**
 * "Change" on the return leg: the departure is chosen again, on the outbound route and dates of
 * `params` (the search as the return leg reads it) and without the departure chosen before.
 */
export function chooseDepartureAgain(
  dispatch: AppDispatch,
  booking: Pick<Booking, 'reset' | 'changeFlightData'>,
  changeData: ChangeSearchData,
  params: FlightSearchParams,
): void {
  booking.reset();
  booking.changeFlightData('change_round_trip', false);
  dispatch(select.setReturnState(false));
  dispatch(
    changeFromDestination({
      from: params.to,
      from_iata: params.to_iata,
      from_country: params.to_country,
      allAirportFrom: params.allAirportTo ?? [],
    }),
  );
  dispatch(
    changeToDestination({
      to: params.from,
      to_iata: params.from_iata,
      to_country: params.from_country,
      allAirportTo: params.allAirportFrom ?? [],
    }),
  );
  dispatch(changeDepartureDate(params.departure_date));
  dispatch(changeReturnDate(params.return_date));
  // The search context was turned with the route; it turns back with it.
  changeData('swap_destinations');
  dispatch(select.setIsReturn(false));
  dispatch(select.changeDepartureFlight({}));
  dispatch(select.changeDepartureFare({}));
}

/** The query ids the back end gave for the chosen fares, in the store and the booking context. */
export function storeLegQueryIds(
  dispatch: AppDispatch,
  changeFlightData: ChangeFlightData,
  ids: { departure?: QueryId | null; return?: QueryId | null },
): void {
  const hasDeparture = 'departure' in ids;
  const hasReturn = 'return' in ids;
  if (hasDeparture) dispatch(select.changeDeptFlightQueryId(ids.departure ?? null));
  if (hasReturn) dispatch(select.changeRetFlightQueryId(ids.return ?? null));
  if (hasDeparture) changeFlightData('change_dept_flight_query_id', ids.departure ?? null);
  if (hasReturn) changeFlightData('change_ret_flight_query_id', ids.return ?? null);
}

/**
 * "Search Again" after a lost seat: the message closes, the failed legs' counts go up and the leg
 * to choose again is marked. Returns the list to go back to, or null when no leg had failed.
 */
export function searchAgainAfterLostSeat(
  dispatch: AppDispatch,
  result: FlightSelectState,
  params: FlightSearchParams,
): SearchAgainTarget | null {
  dispatch(select.setShowPnrFailMsg(false));
  const next = searchAgainAfterFailure(result, result, params);
  if (!next) return null;
  dispatch(select.setPNRfailCount(next.pnrFailCount));
  dispatch(select.setPNRfailReturnCount(next.pnrFailReturnCount));
  dispatch(select.setIsReturn(next.isReturn));
  return next.target;
}
