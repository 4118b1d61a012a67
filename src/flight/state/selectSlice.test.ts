/*
 * Checks the flight selection slice through a real app store, so its place at
 * `flight.searchResult` is tested along with its reducers.
 */
import { createAppStore } from '@/app/store';

import {
  changeDepartureFlight,
  changeDeptFlightQueryId,
  flightSelectInitialState,
  resetFlightSelectState,
  setDepartureFlightList,
  setIsReturn,
  setPNRfailCount,
  setSendBySMS,
} from './selectSlice';

describe('flight selection', () => {
  it('starts empty, with both confirmation channels chosen', () => {
    const state = createAppStore().getState().flight.searchResult;
    expect(state).toEqual(flightSelectInitialState);
    // The literals pin the start values themselves; the comparison above would still pass if the
    // constant changed.
    expect(state).toMatchObject({
      sendBySMS: true,
      sendByEmail: true,
      selectedReturnFlight: {},
      deptFlightQueryId: null,
    });
  });

  it('resetFlightSelectState brings every field back to its start value', () => {
    const store = createAppStore();
    const flight = { id: 7, company: 'Air KBZ', departure_date: '2025-03-16' };
    // The cast is needed because the list wants complete `FlightRoute` records, while the chosen
    // flight on the next line may be partial.
    store.dispatch(setDepartureFlightList([flight as never]));
    store.dispatch(changeDepartureFlight(flight));
    store.dispatch(changeDeptFlightQueryId(42));
    store.dispatch(setIsReturn(true));
    store.dispatch(setPNRfailCount(2));
    store.dispatch(setSendBySMS(false));
    // Shows that the setters took effect, without which the reset below would prove nothing.
    expect(store.getState().flight.searchResult).toMatchObject({
      isReturn: true,
      pnrFailCount: 2,
      deptFlightQueryId: 42,
    });

    store.dispatch(resetFlightSelectState());
    expect(store.getState().flight.searchResult).toEqual(flightSelectInitialState);
  });
});
