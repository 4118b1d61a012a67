/*
 * Connects the date and passenger modals to the form's context, so that they can be placed in the
 * form without props. Each wrapper reads its hook, draws nothing while that hook is absent, and
 * otherwise passes the hook's state and callbacks straight through.
 */
import { tripTypeConstants, RETURN_DATE } from '@/flight';

import { DateSelectModal, PassengerSelectModal } from './formModalPieces';
import { useFlightSearchContext } from '../state/FlightSearchContext';

/** The date modal bound to the form's date hook. */
export function FlightDateModal() {
  const { dateSelectHook: hook, tripTypeTabHook } = useFlightSearchContext();
  if (!hook) return null;
  // The marked day follows the date being chosen. The earliest return is one day after the
  // departure, so the 20th gives the 21st, and no departure gives null. Without a trip type hook
  // the modal falls back to one way, where the labels do not switch dates.
  const { depDate, returnDate } = hook.dateStates;
  return (
    <DateSelectModal
      headerText={hook.modalHeader}
      visible={hook.modalVisible}
      dateType={hook.dateType}
      labelValues={hook.labelValues}
      onDateChange={hook.onDateChange}
      onClose={hook.closeModal}
      onSelect={hook.selectDate}
      openDepDateSelectModal={hook.openDepDateSelectModal}
      openReturnDateSelectModal={hook.openReturnDateSelectModal}
      selectedStartDate={hook.dateType === RETURN_DATE ? returnDate : depDate}
      deptDate={depDate ? depDate.add(1, 'day') : null}
      product="flight"
      tripType={tripTypeTabHook?.selectedTripType ?? tripTypeConstants.ONE_WAY}
    />
  );
}

/** The passenger sheet bound to the form's passenger hook. */
export function FlightPassengerModal() {
  const { passengerTypeHook: hook } = useFlightSearchContext();
  if (!hook) return null;
  return (
    <PassengerSelectModal
      visible={hook.visible}
      adultCount={hook.adultCount}
      childCount={hook.childCount}
      infantCount={hook.infantCount}
      onApply={hook.onApply}
      onClose={hook.closeModal}
    />
  );
}
