import { RouteNames } from '@/app/navigation/routeNames';
import type { FlightSearchParams } from '@/flight/state/searchParamsSlice';

type Id = string | number;
type Search = Pick<FlightSearchParams, 'trip_type' | 'isInternational'>;

/** How a reservation's products become PNR requests. */
export type PnrForm = 'sameAirline' | 'oneWay' | 'twoLegs';
/** A single-leg request counts as the departure for the failure rules. */
export type PnrLeg = 'departure' | 'return';
export type PnrRequest = { leg: PnrLeg; productId: Id };

export type PnrFailCounts = { pnrFailCount: number; pnrFailReturnCount: number };

const isRoundTrip = (search: Search) => search.trip_type === 'roundTrip';
const isInternationalRoundTrip = (search: Search) => isRoundTrip(search) && Boolean(search.isInternational);

/** The form is taken from the results' `sameAirline` flag, the one the reservation was built from. */
export function pnrFormOf(search: Search, sameAirline: boolean): PnrForm {
  if (isInternationalRoundTrip(search) && sameAirline) return 'sameAirline';
  if (!isRoundTrip(search)) return 'oneWay';
  return 'twoLegs';
}

/** The requests of a reservation, in the order they are sent; a missing product sends nothing. */
export function pnrRequestsOf(form: PnrForm, products: readonly ({ id?: Id | null } | null)[]): PnrRequest[] {
  const idAt = (offset: number) => products.at(offset)?.id ?? null;
  const legs: [PnrLeg, Id | null][] =
    form === 'twoLegs'
      ? [
          ['departure', products.length >= 2 ? idAt(-2) : null],
          ['return', idAt(-1)],
        ]
      : [['departure', idAt(-1)]];
  return legs.flatMap(([leg, productId]) => (productId == null ? [] : [{ leg, productId }]));
}

/**
 * How many successes open the payment screen; null when none can. A single request counts only
 * for a reservation of exactly one product; two legs need both, whichever answers last.
 */
export function successesToPay(form: PnrForm, productCount: number): number | null {
  if (form === 'twoLegs') return productCount >= 2 ? 2 : null;
  return productCount === 1 ? 1 : null;
}

/** What a failed leg shows, by the counts held when "Reserve Seat" was pressed. */
export function pnrFailureEffect(
  leg: PnrLeg,
  { pnrFailCount, pnrFailReturnCount }: PnrFailCounts,
): { flag: 'pnrFailDeparture' | 'pnrFailReturn'; showFailure: boolean; showLimit: boolean } {
  if (leg === 'departure') {
    const isAtLimit = pnrFailCount >= 2;
    return { flag: 'pnrFailDeparture', showFailure: !isAtLimit, showLimit: isAtLimit };
  }
  // Either count at its limit ends the tries: a return failure never goes unanswered.
  const isAtLimit = pnrFailReturnCount >= 2 || pnrFailCount >= 2;
  return { flag: 'pnrFailReturn', showFailure: !isAtLimit, showLimit: isAtLimit };
}

export type SearchAgainTarget =
  | { name: typeof RouteNames.INTERN_FLIGHT_LIST; params: { home: 'home' } }
  | { name: typeof RouteNames.FLIGHT_LIST; params: { home: 'home' } | { key: 'return' } };

export type SearchAgain = PnrFailCounts & { isReturn: boolean; target: SearchAgainTarget };

/**
 * "Search Again" after a lost seat: the counts of the failed legs go up by one and the list of the
 * leg to choose again opens; null when no leg is marked as failed.
 */
export function searchAgainAfterFailure(
  failed: { pnrFailDeparture: boolean; pnrFailReturn: boolean },
  counts: PnrFailCounts,
  search: Search,
): SearchAgain | null {
  if (!failed.pnrFailDeparture && !failed.pnrFailReturn) return null;
  const next = {
    pnrFailCount: counts.pnrFailCount + (failed.pnrFailDeparture ? 1 : 0),
    pnrFailReturnCount: counts.pnrFailReturnCount + (failed.pnrFailReturn ? 1 : 0),
  };
  const isReturn = !failed.pnrFailDeparture;
  const target: SearchAgainTarget = isInternationalRoundTrip(search)
    ? { name: RouteNames.INTERN_FLIGHT_LIST, params: { home: 'home' } }
    : { name: RouteNames.FLIGHT_LIST, params: isReturn ? { key: 'return' } : { home: 'home' } };
  return { ...next, isReturn, target };
}
