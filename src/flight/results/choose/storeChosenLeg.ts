/*
 * Records a choice twice, in the redux store and in the booking context, so that readers of either
 * see the same flight and fare. The leg flag picks one set of four writes and leaves the other leg
 * untouched.
 */
import type { AppDispatch } from '@/app/store';
import type { useFlightBooking } from '@/flight/state/FlightBookingContext';
import * as select from '@/flight/state/selectSlice';
import type { FareClass, FlightRoute } from '@/flight/state/types';

/**
 * Taken from the hook's own return type, so the action names below are checked against the
 * context.
 */
type ChangeFlightData = ReturnType<typeof useFlightBooking>['changeFlightData'];

/** Writes a chosen flight and fare as its leg, in the store and the booking context together. */
export function storeChosenLeg(
  dispatch: AppDispatch,
  changeFlightData: ChangeFlightData,
  isReturnLeg: boolean,
  flight: FlightRoute,
  fare: FareClass,
): void {
  if (isReturnLeg) {
    dispatch(select.changeReturnFlight(flight));
    dispatch(select.changeReturnFare(fare));
    changeFlightData('change_ret_flight', flight);
    changeFlightData('change_ret_farekg', fare);
    return;
  }
  dispatch(select.changeDepartureFlight(flight));
  dispatch(select.changeDepartureFare(fare));
  changeFlightData('change_dept_flight', flight);
  changeFlightData('change_dept_farekg', fare);
}
