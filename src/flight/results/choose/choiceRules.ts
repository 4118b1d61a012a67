import { type BackendError, travellerFailureText } from '@/app/graphql/errors';
import { translate } from '@/app/i18n';
import { fareClassesOf } from '@/flight/results/list/components/isOfflineFlight';
import type { FlightSelectState } from '@/flight/state/selectSlice';
import type { FareClass, FlightRoute } from '@/flight/state/types';

const spOf = (fare: FareClass) => {
  const n = Number(fare.sp);
  return fare.sp === null || fare.sp === undefined || !Number.isFinite(n) ? Infinity : n;
};

/** The fare a "Choose" button takes: the lowest `sp`, the first of equals; null without fares. */
export function cheapestFareOf(flight: Pick<FlightRoute, 'fareClasses'>): FareClass | null {
  const fares = fareClassesOf(flight);
  return fares.reduce<FareClass | null>(
    (best, fare) => (best && spOf(best) <= spOf(fare) ? best : fare),
    null,
  );
}

type PnrFailures = Pick<FlightSelectState, 'pnrFailCount' | 'pnrFailReturnCount'>;

/** A seat reservation failed earlier and the traveller came back to choose again. */
export const hasPnrFailure = (state: PnrFailures) => state.pnrFailCount > 0 || state.pnrFailReturnCount > 0;

/** The choose event's payload: which flight, from where to where and when. */
export function chooseEventPayload(flight: FlightRoute): string {
  return JSON.stringify({
    flight: flight.company,
    destination_of_departure: flight.from_airport,
    destination_of_arrival: flight.to_airport,
    datetime_of_departure: `${flight.departure_date} ${flight.departure_time}`,
    datetime_of_arrival: `${flight.arrival_date} ${flight.arrival_time}`,
    external_id: flight.external_id,
  });
}

/** Why a fare could not be held, in the traveller's words. */
export const choiceFailureText = (error: BackendError): string =>
  travellerFailureText(
    error,
    translate('2Search.fare_hold_took_too_long', 'Holding this fare took too long. Please try again.'),
  );

/** What the traveller reads when a fare without live seats is chosen again after a lost seat. */
export const offlineRetryText = (): string =>
  translate(
    '2Search.fare_without_live_seats',
    'This fare has no live seats. Please choose another flight or contact us.',
  );

/** The leg a repeated reservation was made for, by `isReturn` at the choice. */
export type RetryLeg = 'departure' | 'return';

export type PnrFailureCounts = Pick<FlightSelectState, 'pnrFailCount' | 'pnrFailReturnCount'>;

/** The failure flags and dialogs a refused PNR of a repeated reservation leaves. */
export type PnrFailureEffects = {
  pnrFailDeparture?: true;
  pnrFailReturn?: true;
  showPnrFailMsg?: boolean;
  showPnrFailLimitMsg?: boolean;
};

/**
 * The flags and dialogs after a refused PNR, by the counts and trip type as they stood at the
 * choice. The rules apply in order, so a later one overrides the dialogs an earlier one set.
 */
export function pnrFailureEffects(
  leg: RetryLeg,
  { pnrFailCount, pnrFailReturnCount }: PnrFailureCounts,
  tripType: string,
): PnrFailureEffects {
  const failed = { showPnrFailMsg: true };
  const limit = { showPnrFailLimitMsg: true, showPnrFailMsg: false };
  if (leg === 'departure') {
    let effects: PnrFailureEffects = { pnrFailDeparture: true };
    if (pnrFailCount < 2) effects = { ...effects, ...failed };
    if (pnrFailCount === 2) effects = { ...effects, ...limit };
    return effects;
  }
  let effects: PnrFailureEffects = { pnrFailReturn: true };
  if (tripType === 'oneWay' && pnrFailCount >= 2) effects = { ...effects, ...limit };
  if (pnrFailReturnCount < 2 && pnrFailCount < 2) effects = { ...effects, ...failed };
  if (pnrFailReturnCount < 2 && tripType === 'roundTrip') effects = { ...effects, ...failed };
  if (pnrFailReturnCount >= 2) effects = { ...effects, ...limit };
  return effects;
}

/** How a repeated reservation ended. */
export type RetryOutcome =
  | 'not sent'
  | 'reservation failed'
  | 'payment'
  | 'return leg'
  | 'waiting for the other leg'
  | 'pnr failed'
  | 'pnr unclear'
  | 'pnr request failed';

/**
 * What the list says when a repeated reservation did not go through: the request failed, so
 * trying the same flight again can help. Null where a dialog or the payment screen follows.
 */
export function retryFailureText(outcome: RetryOutcome): string | null {
  switch (outcome) {
    case 'reservation failed':
    case 'pnr request failed':
      return translate(
        '2Search.new_flight_not_reserved',
        'Your new flight could not be reserved. Please try again.',
      );
    case 'not sent':
    case 'payment':
    case 'return leg':
    case 'waiting for the other leg':
    case 'pnr failed':
    case 'pnr unclear':
      return null;
  }
}
