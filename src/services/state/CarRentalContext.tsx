import type { Dispatch } from 'react';

import { loadStatus, type LoadStatus } from '@/app/constants/appConstants';
import { createDataContext, useDataContext } from '@/app/contexts/createDataContext';
import { dayjs } from '@/app/dates';
import { localError } from '@/app/graphql/errors';
import { sendMutation } from '@/app/graphql/request';
import { emailPattern } from '@/app/helpers/validation';
import { readGuestSession } from '@/app/session/visitorSession';
import { notify } from '@/platform/crashReporter';
import { IS_IOS } from '@/platform/env';

import {
  type CallCountry,
  type CarFieldCheck,
  type CarFormField,
  emptyField,
  startCallCountry,
  tomorrow,
} from './carRentalSlice';
import { CREATE_CAR_RESERVATION } from '../graphql/carRentalDocuments';

type FieldName = 'pickupLocation' | 'dropOffLocation' | 'firstMiddleName' | 'lastName' | 'phone' | 'email';

export type CarRentalContextState = {
  travelDate: Date;
  travelTime: Date | null;
  tripType: string | null;
  passengerCount: number;
  callCountry: CallCountry;
  inquiryStatus: LoadStatus;
} & Record<FieldName, CarFormField>;

const CHECK_KINDS = {
  pickupLocationCheck: 'pickupLocation',
  dropOffLocationCheck: 'dropOffLocation',
  firstMiddleNameCheck: 'firstMiddleName',
  lastNameCheck: 'lastName',
  phoneCheck: 'phone',
  emailCheck: 'email',
} as const satisfies Record<string, FieldName>;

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
    const { isEmpty, errorMessage } = (action as { payload: CarFieldCheck }).payload;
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
      const { count, increase } = action.payload;
      if (increase) return { ...state, passengerCount: count + 1 };
      return count > 1 ? { ...state, passengerCount: count - 1 } : state;
    }
    case 'changeInputData': {
      const field = INPUT_KINDS[action.payload.kind];
      return field ? { ...state, [field]: { ...state[field], data: action.payload.text } } : state;
    }
    case 'changeCallCountry':
      return { ...state, callCountry: action.payload };
    case 'changeInquiryStatus':
      return { ...state, inquiryStatus: action.payload };
    case 'resetStates':
      return { ...initState, ...startFields(), callCountry: startCallCountry() };
    case 'resetInformation':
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

const REQUIRED: Record<FieldName, string> = {
  pickupLocation: 'Pick-up Location is required.',
  dropOffLocation: 'Drop-off Location is required.',
  firstMiddleName: 'First + Middle Name is required.',
  lastName: 'Last Name is required.',
  phone: 'Phone is required.',
  email: 'Email is required.',
};

/** Marks each empty field and a malformed e-mail, clears the rest; true when all passed. */
function checkFields(dispatch: Dispatch<CarRentalAction>, state: CarRentalContextState): boolean {
  let passed = true;
  for (const [kind, field] of Object.entries(CHECK_KINDS) as [keyof typeof CHECK_KINDS, FieldName][]) {
    const text = state[field].data;
    let errorMessage = '';
    if (text.length === 0) errorMessage = REQUIRED[field];
    else if (field === 'email' && !emailPattern.test(text)) errorMessage = 'Invalid Email.';
    if (errorMessage) passed = false;
    dispatch({ type: kind, payload: { isEmpty: errorMessage !== '', errorMessage } });
  }
  return passed;
}

/** The context's own send: no calling code apart, and no contact type. */
export async function sendCarRentalReservation(state: CarRentalContextState) {
  const session = await readGuestSession().catch(() => null);
  const phone = `${state.callCountry.callingCode}${state.phone.data}`;
  const input = {
    sales_channel_id: IS_IOS ? 26 : 27,
    arranger: {
      id: null,
      first_name: state.firstMiddleName.data,
      last_name: state.lastName.data,
      phone,
      email: state.email.data,
      session_id: session?.sessionId ?? null,
    },
    products: [
      {
        car_rental: {
          product_id: null,
          trip_type: state.tripType,
          travel_date: dayjs(state.travelDate).format('YYYY-MM-DD'),
          pickup_time: state.travelTime ? dayjs(state.travelTime).format('hh:mm A') : null,
          pickup_location: state.pickupLocation.data,
          dropoff_location: state.dropOffLocation.data,
          no_of_passenger: state.passengerCount,
          passengers: [
            {
              id: null,
              first_name: state.firstMiddleName.data,
              last_name: state.lastName.data,
              phone,
              email: state.email.data,
            },
          ],
        },
      },
    ],
    sources: [],
  };
  const answer = await sendMutation(CREATE_CAR_RESERVATION, { input });
  if (answer.error) throw new Error(answer.error.message);
  return answer.data;
}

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
  sendInquiryAction: (dispatch: Dispatch<CarRentalAction>) => async (state: CarRentalContextState) => {
    dispatch({ type: 'changeInquiryStatus', payload: loadStatus.LOADING });
    if (!checkFields(dispatch, state)) {
      dispatch({ type: 'changeInquiryStatus', payload: loadStatus.INITIAL });
      return;
    }
    try {
      await sendCarRentalReservation(state);
      dispatch({ type: 'changeInquiryStatus', payload: loadStatus.SUCCESS });
    } catch (cause) {
      console.warn('The car inquiry was not sent', cause);
      notify(localError(cause));
      dispatch({ type: 'changeInquiryStatus', payload: loadStatus.ERROR });
    }
  },
  resetCarRentalStatesAction: (dispatch: Dispatch<CarRentalAction>) => () =>
    dispatch({ type: 'resetStates' }),
  resetInformationStateAction: (dispatch: Dispatch<CarRentalAction>) => () =>
    dispatch({ type: 'resetInformation' }),
};

export const CarRentalContext = createDataContext(carRentalReducer, actions, initState);
export const CarRentalProvider = CarRentalContext.Provider;

export const useCarRentalContext = () => useDataContext(CarRentalContext, 'CarRentalContext');
