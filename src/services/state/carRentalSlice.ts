/*
 * Holds the car rental inquiry in the Redux store: the trip, the contact fields with their marks,
 * and how the last send went. Plain actions edit the form, and sendCarInquiryAction sends a
 * request built by its caller instead of reading the form from the store. The extra reducers
 * record the send in pending, error and carInfo, while inquiryStatus changes only through its own
 * action and the resets. The start value helpers also serve the car rental context, so a change to
 * them affects both.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { loadStatus, type LoadStatus } from '@/app/constants/appConstants';
import { dayjs } from '@/app/dates';
import type { BackendError } from '@/app/graphql/errors';
import type { CreateCarReservationMutation } from '@/app/graphql/generated/graphql';
import { loadLateEntry } from '@/app/navigation/lazyScreen';

import type { ContactTypeId } from '../inquiry/inquiryInput';

/** One text field of the inquiry form, with its mark and message. */
export type CarFormField = { data: string; isEmpty: boolean; errorMessage: string };

export type CallCountry = { countryCode: string; callingCode: string };

/**
 * Leaves out the text, so a check has no way to replace what was typed.
 */
export type CarFieldCheck = Pick<CarFormField, 'isEmpty' | 'errorMessage'>;

export type CarRentalState = {
  travelDate: Date;
  travelTime: Date | null;
  tripType: string | null;
  passengerCount: number;
  pickupLocation: CarFormField;
  dropOffLocation: CarFormField;
  firstMiddleName: CarFormField;
  lastName: CarFormField;
  phone: CarFormField;
  email: CarFormField;
  callCountry: CallCountry;
  inquiryStatus: LoadStatus;
  /**
   * Null before the first send and after a reset, true while a send runs, false once it has ended
   * either way.
   */
  pending: boolean | null;
  error: boolean;
  /**
   * Empty until a send succeeds. A later failure keeps the earlier answer.
   */
  carInfo: Partial<CreateCarReservationMutation>;
};

/** What the inquiry screen hands to the send. */
export type CarInquiryRequest = {
  firstMiddleName: string;
  lastName: string;
  pickupLocation: string;
  dropOffLocation: string;
  phone: string;
  email: string;
  /** Digits only ("95"). */
  callingCode: string;
  tripType: string;
  /** "YYYY-MM-DD". */
  travelDate: string;
  /**
   * Formatted to a 12-hour time when the input is built, whereas travelDate is sent as it stands.
   */
  travelTime: Date;
  passengerCount: number;
  contact_type_id: ContactTypeId;
};

/**
 * Returns a new object on each call, so that no two fields share one.
 */
export const emptyField = (): CarFormField => ({ data: '', isEmpty: false, errorMessage: '' });
export const startCallCountry = (): CallCountry => ({ countryCode: 'MM', callingCode: '95' });
/**
 * Adds one calendar day and keeps the time of day; on 31 January it gives 1 February.
 */
export const tomorrow = () => dayjs().add(1, 'day').toDate();

/**
 * The part of the state that the start and resetInformation have in common, kept in one place so
 * that both give the same blank form.
 */
const startInformation = () => ({
  pickupLocation: emptyField(),
  dropOffLocation: emptyField(),
  firstMiddleName: emptyField(),
  lastName: emptyField(),
  phone: emptyField(),
  email: emptyField(),
  callCountry: startCallCountry(),
});

export function initialCarRentalState(): CarRentalState {
  return {
    travelDate: tomorrow(),
    travelTime: null,
    tripType: null,
    passengerCount: 1,
    ...startInformation(),
    inquiryStatus: loadStatus.INITIAL,
    pending: null,
    error: false,
    carInfo: {},
  };
}

// Computed once, when the app starts: every store begins from it, and `resetState` returns to it.
const startState = initialCarRentalState();

/**
 * The type arguments are the answer, the request, and the error that a rejected action carries as
 * its payload.
 */
export const sendCarInquiryAction = createAsyncThunk<
  CreateCarReservationMutation,
  CarInquiryRequest,
  { rejectValue: BackendError }
>('car/sendInquiry', async (request, { rejectWithValue }) => {
  // The send and its document come with the lazily loaded screens, the inquiry screen's chunk.
  const { sendCarInquiry } = await loadLateEntry('carRentalRequests');
  const answer = await sendCarInquiry(request);
  // An error in the answer becomes the payload of the rejected action. If something throws
  // instead, such as the late chunk failing to load, the action is rejected too, but without a
  // payload.
  if (answer.error) return rejectWithValue(answer.error);
  return answer.data;
});

type FieldName = 'pickupLocation' | 'dropOffLocation' | 'firstMiddleName' | 'lastName' | 'phone' | 'email';

/**
 * Makes the reducer for one text field. Assigning to the state is allowed because Redux Toolkit
 * hands reducers an Immer draft. The field's mark is left as it was, so new text does not clear an
 * error.
 */
const change = (field: FieldName) => (state: CarRentalState, action: PayloadAction<string>) => {
  state[field].data = action.payload;
};
/**
 * Makes the reducer that marks one field or clears its mark, leaving the text alone. Both e-mail
 * checks are built from it, so they have the same effect, and whichever is dispatched last wins.
 */
const check = (field: FieldName) => (state: CarRentalState, action: PayloadAction<CarFieldCheck>) => {
  state[field].isEmpty = action.payload.isEmpty;
  state[field].errorMessage = action.payload.errorMessage;
};

const carRentalSlice = createSlice({
  name: 'car/rental',
  initialState: startState,
  reducers: {
    changeTravelDate: (state, action: PayloadAction<Date>) => {
      state.travelDate = action.payload;
    },
    changeTravelTime: (state, action: PayloadAction<Date>) => {
      state.travelTime = action.payload;
    },
    changeTripType: (state, action: PayloadAction<string>) => {
      state.tripType = action.payload;
    },
    increasePassengerCount: (state) => {
      state.passengerCount += 1;
    },
    decreasePassengerCount: (state) => {
      // One passenger is the least: 3 becomes 2, while 1 stays 1 because the larger of 1 and 0 is
      // taken. The increase above has no upper limit.
      state.passengerCount = Math.max(1, state.passengerCount - 1);
    },
    changePickupLocation: change('pickupLocation'),
    changeDropOffLocation: change('dropOffLocation'),
    changeFirstMiddleName: change('firstMiddleName'),
    changeLastName: change('lastName'),
    changePhone: change('phone'),
    changeEmail: change('email'),
    changeCallCountry: (state, action: PayloadAction<CallCountry>) => {
      state.callCountry = action.payload;
    },
    changeInquiryStatus: (state, action: PayloadAction<LoadStatus>) => {
      state.inquiryStatus = action.payload;
    },
    pickupLocationCheck: check('pickupLocation'),
    dropOffLocationCheck: check('dropOffLocation'),
    firstMiddleNameCheck: check('firstMiddleName'),
    lastNameCheck: check('lastName'),
    phoneCheck: check('phone'),
    emailCheck: check('email'),
    validEmailCheck: check('email'),
    // The count and the last answer stay for the next inquiry.
    resetInformation: (state) => ({
      ...state,
      ...startInformation(),
      inquiryStatus: loadStatus.INITIAL,
      pending: null,
      error: false,
      travelDate: tomorrow(),
      travelTime: null,
      tripType: null,
    }),
    // Unlike resetInformation, this also takes the passenger count back to 1 and empties carInfo.
    // The same object can be returned each time because Immer applies later changes to a copy.
    resetState: () => startState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sendCarInquiryAction.pending, (state) => {
        // A new send clears the failure of the one before; carInfo keeps the last answer until
        // another arrives.
        state.pending = true;
        state.error = false;
      })
      .addCase(sendCarInquiryAction.fulfilled, (state, action) => {
        state.pending = false;
        state.carInfo = action.payload;
      })
      .addCase(sendCarInquiryAction.rejected, (state) => {
        state.pending = false;
        // Only the fact of the failure is stored; its message reaches the caller through the
        // result of the dispatch.
        state.error = true;
      });
  },
});

export const carRentalActions = carRentalSlice.actions;
export const carRentalReducer = carRentalSlice.reducer;
