import { type BackendError, backendErrorKinds, readableMessage } from '@/app/graphql/errors';
import { fareClassesOf } from '@/flight/results/components/isOfflineFlight';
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
export function choiceFailureText(error: BackendError): string {
  const refusal = readableMessage(error);
  if (refusal) return refusal;
  switch (error.kind) {
    case backendErrorKinds.offline:
      return 'You seem to be offline. Check your connection and try again.';
    case backendErrorKinds.timedOut:
      return 'Holding this fare took too long. Please try again.';
    case backendErrorKinds.refused:
    case backendErrorKinds.serverError:
    case backendErrorKinds.badAnswer:
    case backendErrorKinds.local:
      return 'Something went wrong. Please try again later.';
  }
}
