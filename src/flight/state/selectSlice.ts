/*
 * Keeps the search results, the traveller's chosen flights and fares, and the flags and counters
 * of the booking steps that follow. Nearly every reducer comes from `setField`, which replaces one
 * field with the payload and touches nothing else. No field is derived from another, so callers
 * must dispatch a separate action for each value that has to change, for example the chosen flight
 * and its query id. `resetFlightSelectState` is the one action that changes all fields at once.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { Chosen, DayEntry, FareClass, FlightRoute, QueryId, SameAirlinePair } from './types';

export type FlightSelectState = {
  loading: boolean;
  departureFlightList: FlightRoute[];
  returnFlightList: FlightRoute[];
  roundTripFlightList: SameAirlinePair[];
  /**
   * The four choices are never null: an empty object means nothing is chosen, so test a field such
   * as `id` rather than the object itself.
   */
  selectedDepartureFlight: Chosen<FlightRoute>;
  selectedDepartureFare: Chosen<FareClass>;
  selectedReturnFlight: Chosen<FlightRoute>;
  selectedReturnFare: Chosen<FareClass>;
  /**
   * The query ids do use null for "not set", unlike the chosen flights above.
   */
  deptFlightQueryId: QueryId | null;
  retFlightQueryId: QueryId | null;
  isReturn: boolean;
  sameAirline: boolean;
  pnrFailCount: number;
  pnrFailReturnCount: number;
  showPnrFailMsg: boolean;
  showPnrFailLimitMsg: boolean;
  pnrFailDeparture: boolean;
  pnrFailReturn: boolean;
  sendBySMS: boolean;
  sendByEmail: boolean;
  sameAirlineMinAmount: number;
  sameAirlineMaxAmount: number;
  minDepAmount: number;
  minReturnAmount: number;
  currency: string | null;
  /**
   * The day lists start as null, whereas the flight lists start as []. Readers can therefore tell
   * a list that was never set from one that was set empty, and must handle null.
   */
  cheapestFlightList: DayEntry[] | null;
  cheapestFlightListRT: DayEntry[] | null;
  cheapestSameAirlineFlight: DayEntry[] | null;
  cheapestFlightListReturn: DayEntry[] | null;
  tdyFlightCount: number;
  tdyFlightCountDep: number;
  tdyFlightCountReturn: number;
  tdySameAirlineFlightCount: number;
  returnState: boolean;
  backContactInfoScreen: string | null;
};

/**
 * Serves both as the slice's initial state and as the target of the reset. Reducers write to an
 * Immer draft, so this shared object keeps its values. A new field added here is covered by the
 * reset without further work.
 */
export const flightSelectInitialState: FlightSelectState = {
  loading: false,
  departureFlightList: [],
  returnFlightList: [],
  roundTripFlightList: [],
  selectedDepartureFlight: {},
  selectedDepartureFare: {},
  selectedReturnFlight: {},
  selectedReturnFare: {},
  deptFlightQueryId: null,
  retFlightQueryId: null,
  isReturn: false,
  sameAirline: false,
  pnrFailCount: 0,
  pnrFailReturnCount: 0,
  showPnrFailMsg: false,
  showPnrFailLimitMsg: false,
  pnrFailDeparture: false,
  pnrFailReturn: false,
  sendBySMS: true,
  sendByEmail: true,
  sameAirlineMinAmount: 0,
  sameAirlineMaxAmount: 0,
  minDepAmount: 0,
  minReturnAmount: 0,
  currency: null,
  cheapestFlightList: null,
  cheapestFlightListRT: null,
  cheapestSameAirlineFlight: null,
  cheapestFlightListReturn: null,
  tdyFlightCount: 0,
  tdyFlightCountDep: 0,
  tdyFlightCountReturn: 0,
  tdySameAirlineFlightCount: 0,
  returnState: false,
  backContactInfoScreen: null,
};

/**
 * The first call fixes the key, and with it the payload type: `setField('pnrFailCount')` yields a
 * reducer that takes a number, `setField('currency')` one that takes a string or null. The action
 * names below do not always match their field, as with `sameAirlineRT`, which writes
 * `sameAirline`.
 */
const setField =
  <K extends keyof FlightSelectState>(key: K) =>
  (state: FlightSelectState, action: PayloadAction<FlightSelectState[K]>) => {
    // Replaces, never merges or adds. Choosing `{ id: 3 }` drops the `fareClasses` of the flight
    // chosen before, and setting a failure count to 2 when it is 1 gives 2, not 3.
    state[key] = action.payload;
  };

const selectSlice = createSlice({
  name: 'flight/select',
  initialState: flightSelectInitialState,
  reducers: {
    setLoading: setField('loading'),
    setDepartureFlightList: setField('departureFlightList'),
    setReturnFlightList: setField('returnFlightList'),
    setRoundTripFlightList: setField('roundTripFlightList'),
    setCheapestFlightList: setField('cheapestFlightList'),
    setCheapestFlightListRT: setField('cheapestFlightListRT'),
    setCheapestSameAirlineFlight: setField('cheapestSameAirlineFlight'),
    setCheapestFlightListReturn: setField('cheapestFlightListReturn'),
    setTdyFlightCount: setField('tdyFlightCount'),
    setTdyFlightCountDep: setField('tdyFlightCountDep'),
    setTdyFlightCountReturn: setField('tdyFlightCountReturn'),
    setTdySameAirlineFlightCount: setField('tdySameAirlineFlightCount'),
    changeDepartureFlight: setField('selectedDepartureFlight'),
    changeDepartureFare: setField('selectedDepartureFare'),
    changeReturnFlight: setField('selectedReturnFlight'),
    changeReturnFare: setField('selectedReturnFare'),
    changeDeptFlightQueryId: setField('deptFlightQueryId'),
    changeRetFlightQueryId: setField('retFlightQueryId'),
    setIsReturn: setField('isReturn'),
    sameAirlineRT: setField('sameAirline'),
    setPNRfailCount: setField('pnrFailCount'),
    setPNRfailReturnCount: setField('pnrFailReturnCount'),
    setShowPnrFailMsg: setField('showPnrFailMsg'),
    setShowPnrFailLimitMsg: setField('showPnrFailLimitMsg'),
    setpnrFailDeparture: setField('pnrFailDeparture'),
    setpnrFailReturn: setField('pnrFailReturn'),
    setSendBySMS: setField('sendBySMS'),
    setSendByEmail: setField('sendByEmail'),
    setSameAirlineMinAmount: setField('sameAirlineMinAmount'),
    setSameAirlineMaxAmount: setField('sameAirlineMaxAmount'),
    setMinDepAmount: setField('minDepAmount'),
    setMinReturnAmount: setField('minReturnAmount'),
    setCurrency: setField('currency'),
    setReturnState: setField('returnState'),
    setBackContactInfoScreen: setField('backContactInfoScreen'),
    // Returning a value makes it the whole new state, so lists, choices and counters are dropped
    // together, and both confirmation channels go back to true.
    resetFlightSelectState: () => flightSelectInitialState,
  },
});

export const {
  setLoading,
  setDepartureFlightList,
  setReturnFlightList,
  setRoundTripFlightList,
  setCheapestFlightList,
  setCheapestFlightListRT,
  setCheapestSameAirlineFlight,
  setCheapestFlightListReturn,
  setTdyFlightCount,
  setTdyFlightCountDep,
  setTdyFlightCountReturn,
  setTdySameAirlineFlightCount,
  changeDepartureFlight,
  changeDepartureFare,
  changeReturnFlight,
  changeReturnFare,
  changeDeptFlightQueryId,
  changeRetFlightQueryId,
  setIsReturn,
  sameAirlineRT,
  setPNRfailCount,
  setPNRfailReturnCount,
  setShowPnrFailMsg,
  setShowPnrFailLimitMsg,
  setpnrFailDeparture,
  setpnrFailReturn,
  setSendBySMS,
  setSendByEmail,
  setSameAirlineMinAmount,
  setSameAirlineMaxAmount,
  setMinDepAmount,
  setMinReturnAmount,
  setCurrency,
  setReturnState,
  setBackContactInfoScreen,
  resetFlightSelectState,
} = selectSlice.actions;

/**
 * Groups the action creators for callers that prefer one import to many names.
 */
export const flightSelectActions = selectSlice.actions;
export const selectReducer = selectSlice.reducer;
