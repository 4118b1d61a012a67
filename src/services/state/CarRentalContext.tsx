/*
 * Keeps the car rental form in a React context: the field texts with their error marks, the trip,
 * the passenger count and the inquiry's status. Operations taken from useCarRentalContext dispatch
 * actions to carRentalReducer, which answers with new objects and leaves the old state as it was.
 * Sending is the one operation loaded late; its field checks and status changes come back through
 * the same reducer. The field shapes and start values are shared with the store's slice, but the
 * two states are separate.
 */
import type { Dispatch } from 'react';

import { loadStatus, type LoadStatus } from '@/app/constants/appConstants';
import { createDataContext, useDataContext } from '@/app/contexts/createDataContext';
import { lateActions } from '@/app/contexts/lateActions';
import { loadLateEntry } from '@/app/navigation/lazyScreen';

import {
  type CallCountry,
  type CarFieldCheck,
  type CarFormField,
  emptyField,
  startCallCountry,
  tomorrow,
} from './carRentalSlice';

/**
 * The lookup tables and the state type are built on this union, so a field added here must also
 * get a start value and a required message before the code compiles.
 */
export type FieldName =
  'pickupLocation' | 'dropOffLocation' | 'firstMiddleName' | 'lastName' | 'phone' | 'email';

export type CarRentalContextState = {
  travelDate: Date;
  /**
   * Null until a time is picked, and sent as null in that case.
   */
  travelTime: Date | null;
  tripType: string | null;
  passengerCount: number;
  callCountry: CallCountry;
  inquiryStatus: LoadStatus;
} & Record<FieldName, CarFormField>;

/**
 * Ties each check action to the field it marks. "as const" keeps the literal keys for the action
 * union, while "satisfies" still verifies that the values are field names. The validation before a
 * send walks this table, so a field left out of it would go unchecked.
 */
export const CHECK_KINDS = {
  pickupLocationCheck: 'pickupLocation',
  dropOffLocationCheck: 'dropOffLocation',
  firstMiddleNameCheck: 'firstMiddleName',
  lastNameCheck: 'lastName',
  phoneCheck: 'phone',
  emailCheck: 'email',
} as const satisfies Record<string, FieldName>;

/**
 * Maps the kind an input reports to its field. The kind is a plain string, so a lookup may find
 * nothing.
 */
const INPUT_KINDS: Record<string, FieldName> = {
  'pick-up-location': 'pickupLocation',
  'drop-off-location': 'dropOffLocation',
  'first-middle-name': 'firstMiddleName',
  'last-name': 'lastName',
  phone: 'phone',
  email: 'email',
};

export type CarRentalAction =
  | { type: 'changeTravelDate'; payload: Date }
  | { type: 'changeTravelTime'; payload: Date }
  | { type: 'changeTripType'; payload: string }
  | { type: 'changePassengerCount'; payload: { count: number; increase: boolean } }
  | { type: 'changeInputData'; payload: { kind: string; text: string } }
  | { type: 'changeCallCountry'; payload: CallCountry }
  | { type: 'changeInquiryStatus'; payload: LoadStatus }
  | { type: keyof typeof CHECK_KINDS; payload: CarFieldCheck }
  | { type: 'resetStates' }
  | { type: 'resetInformation' };

/**
 * A function, so that each start or reset gets its own field objects.
 */
const startFields = () => ({
  pickupLocation: emptyField(),
  dropOffLocation: emptyField(),
  firstMiddleName: emptyField(),
  lastName: emptyField(),
  phone: emptyField(),
  email: emptyField(),
});

// The app's start, as the context lives from then on.
export const initState: CarRentalContextState = {
  travelDate: tomorrow(),
  travelTime: null,
  tripType: null,
  passengerCount: 1,
  ...startFields(),
  callCountry: startCallCountry(),
  inquiryStatus: loadStatus.INITIAL,
};

const isCheck = (type: string): type is keyof typeof CHECK_KINDS => type in CHECK_KINDS;

export function carRentalReducer(
  state: CarRentalContextState,
  action: CarRentalAction,
): CarRentalContextState {
  if (isCheck(action.type)) {
    const field = CHECK_KINDS[action.type];
    // The guard narrows action.type but not the action itself, hence the cast.
    const { isEmpty, errorMessage } = (action as { payload: CarFieldCheck }).payload;
    // The typed text stays; just the mark and its message are replaced.
    return { ...state, [field]: { ...state[field], isEmpty, errorMessage } };
  }
  switch (action.type) {
    case 'changeTravelDate':
      return { ...state, travelDate: action.payload };
    case 'changeTravelTime':
      return { ...state, travelTime: action.payload };
    case 'changeTripType':
      return { ...state, tripType: action.payload };
    case 'changePassengerCount': {
      // The new value is worked out from the count the caller gives, not from the state: a count
      // of 4 with increase false gives 3, whatever the state held before.
      const { count, increase } = action.payload;
      if (increase) return { ...state, passengerCount: count + 1 };
      // At 1 the same state object comes back, so a decrease cannot reach 0.
      return count > 1 ? { ...state, passengerCount: count - 1 } : state;
    }
    case 'changeInputData': {
      const field = INPUT_KINDS[action.payload.kind];
      // An unknown kind leaves the state as it is. A known one changes the text alone, so an error
      // mark stays until the next check or reset.
      return field ? { ...state, [field]: { ...state[field], data: action.payload.text } } : state;
    }
    case 'changeCallCountry':
      return { ...state, callCountry: action.payload };
    case 'changeInquiryStatus':
      return { ...state, inquiryStatus: action.payload };
    case 'resetStates':
      return { ...initState, ...startFields(), callCountry: startCallCountry() };
    case 'resetInformation':
      // The travel date, time, trip type and passenger count carry over from the current state;
      // both locations, the contact fields, the calling code and the status go back to their
      // start.
      return {
        ...state,
        ...startFields(),
        callCountry: startCallCountry(),
        inquiryStatus: loadStatus.INITIAL,
      };
    default:
      return state;
  }
}

/**
 * Each entry takes the dispatch first and returns the function that components call, which is why
 * the hook's operations are used without a dispatch.
 */
const actions = {
  changeTravelDateAction: (dispatch: Dispatch<CarRentalAction>) => (date: Date) =>
    dispatch({ type: 'changeTravelDate', payload: date }),
  changeTravelTimeAction: (dispatch: Dispatch<CarRentalAction>) => (time: Date) =>
    dispatch({ type: 'changeTravelTime', payload: time }),
  changeTripTypeAction: (dispatch: Dispatch<CarRentalAction>) => (tripType: string) =>
    dispatch({ type: 'changeTripType', payload: tripType }),
  changePassengerCountAction: (dispatch: Dispatch<CarRentalAction>) => (count: number, increase: boolean) =>
    dispatch({ type: 'changePassengerCount', payload: { count, increase } }),
  changeInputDataAction: (dispatch: Dispatch<CarRentalAction>) => (kind: string, text: string) =>
    dispatch({ type: 'changeInputData', payload: { kind, text } }),
  changeCallCountryAction:
    (dispatch: Dispatch<CarRentalAction>) => (countryCode: string, callingCode: string) =>
      dispatch({ type: 'changeCallCountry', payload: { countryCode, callingCode } }),
  // The check and the send, with their document, come with the lazily loaded screens.
  ...lateActions(
    () => loadLateEntry('carRentalRequests').then(({ sendInquiryAction }) => ({ sendInquiryAction })),
    ['sendInquiryAction'],
  ),
  resetCarRentalStatesAction: (dispatch: Dispatch<CarRentalAction>) => () =>
    dispatch({ type: 'resetStates' }),
  resetInformationStateAction: (dispatch: Dispatch<CarRentalAction>) => () =>
    dispatch({ type: 'resetInformation' }),
};

export const CarRentalContext = createDataContext(carRentalReducer, actions, initState);
export const CarRentalProvider = CarRentalContext.Provider;

export const useCarRentalContext = () => useDataContext(CarRentalContext, 'CarRentalContext');
