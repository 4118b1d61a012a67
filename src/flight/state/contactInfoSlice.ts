/*
 * Holds the contact person and the travellers of a flight booking. `setInitTravellers` lays out
 * the list by passenger type, and `setTraveller` then fills it position by position, so the counts
 * have to be set before the forms are stored. The contact's phone number is one string with the
 * calling code in front; the code and local-number reducers each rebuild it from the part they do
 * not change. Reducers write to Immer drafts, so earlier states stay untouched.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export type TravellerType = 'adult' | 'child' | 'infant';

export type FlightContactDetails = {
  title: string;
  first_name: string;
  last_name: string;
  /** Calling code, one blank, local number. */
  ph_number: string;
  email: string;
  /** Calling code, digits only. */
  country_code: string;
};

export type FlightTraveller = {
  type: TravellerType;
  title: string;
  first_name: string;
  last_name: string;
  ph_number: string;
  email: string;
  country_code: string;
  dob: string;
  nrc: string;
  passport: string;
  passport_expiry: string | null;
  country_id: number | string;
};

/** A traveller saved from the address book; `id` is the traveller's position in `travellerList`. */
export type AddressbookPassenger = { id: number; [field: string]: unknown };

export type FlightContactInfoState = {
  contactDetails: FlightContactDetails;
  travellerList: FlightTraveller[];
  sameAsContactInfo: boolean;
  addressbookPassengers: AddressbookPassenger[];
};

/** What the passenger form hands over for one traveller. */
export type TravellerFormData = Partial<{
  title: string;
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  dob: string;
  nrc: string;
  passport: string;
  passportExpiry: string | null;
  countryId: number | string;
}>;

export type TravellerCounts = { adult_count: number; child_count: number; infant_count: number };

/**
 * Defaults replace only undefined, which is how absent form fields become empty strings. Arguments
 * go by position and many are plain strings, so two swapped ones would still compile.
 */
export function createTraveller(
  type: TravellerType,
  title = '',
  firstName = '',
  lastName = '',
  phone = '',
  email = '',
  dob = '',
  nrc = '',
  passport = '',
  passportExpiry: string | null = null,
  countryId: number | string = '',
  countryCode = '',
): FlightTraveller {
  return {
    type,
    title,
    first_name: firstName,
    last_name: lastName,
    ph_number: phone,
    email,
    country_code: countryCode,
    dob,
    nrc,
    passport,
    passport_expiry: passportExpiry,
    country_id: countryId,
  };
}

const MYANMAR_CALLING_CODE = '95';

/**
 * `resetState` returns this same object, so it must not be mutated outside a reducer.
 */
export const flightContactInfoInitialState: FlightContactInfoState = {
  contactDetails: {
    title: 'Mr',
    first_name: '',
    last_name: '',
    ph_number: '',
    email: '',
    country_code: MYANMAR_CALLING_CODE,
  },
  travellerList: [createTraveller('adult')],
  sameAsContactInfo: false,
  addressbookPassengers: [],
};

/** The local part of "95 9123456": the text between the first and the second blank. */
const localPart = (phone: string) => phone.split(' ')[1] ?? '';
/**
 * Text without a blank comes back whole, so a stored number needs its code and blank in front.
 */
const callingCodePart = (phone: string) => phone.split(' ')[0];

const contactInfoSlice = createSlice({
  name: 'flight/contactInfo',
  initialState: flightContactInfoInitialState,
  reducers: {
    setContactTitle(state, action: PayloadAction<string>) {
      state.contactDetails.title = action.payload;
    },
    setContactFirstName(state, action: PayloadAction<string>) {
      state.contactDetails.first_name = action.payload;
    },
    setContactLastName(state, action: PayloadAction<string>) {
      state.contactDetails.last_name = action.payload;
    },
    // "95 9123456" with 66 becomes "66 9123456". An empty number becomes "66 ", which keeps the
    // new code until the local number is entered.
    setCountryCode(state, action: PayloadAction<string>) {
      const contact = state.contactDetails;
      contact.ph_number = `${action.payload} ${localPart(contact.ph_number)}`;
      contact.country_code = action.payload;
    },
    // Expects the local number alone: "95 9123456" as payload would give "95 95 9123456". The code
    // is taken from the stored number, and 95 is used only when that number is blank.
    setContactPhNumber(state, action: PayloadAction<string>) {
      const contact = state.contactDetails;
      const code =
        contact.ph_number.trim() !== '' ? callingCodePart(contact.ph_number) : MYANMAR_CALLING_CODE;
      contact.ph_number = `${code} ${action.payload}`;
    },
    setContactEmail(state, action: PayloadAction<string>) {
      state.contactDetails.email = action.payload;
    },
    // Copies once, when switched on. Later contact edits do not reach the traveller, and switching
    // off leaves the copied values in place.
    setSameAsContactInfo(state, action: PayloadAction<boolean>) {
      state.sameAsContactInfo = action.payload;
      const first = state.travellerList[0];
      if (!action.payload || !first) return;
      const { title, first_name, last_name, ph_number, email } = state.contactDetails;
      // The traveller's type, birth date, passport fields and `country_code` are not among the
      // copied fields and stay as they were.
      Object.assign(first, { title, first_name, last_name, ph_number, email });
    },
    setAddressbookPassengers(state, action: PayloadAction<AddressbookPassenger[]>) {
      state.addressbookPassengers = action.payload;
    },
    // Discards the travellers entered so far. Counts of 2, 1 and 1 put adults at 0 and 1, the
    // child at 2 and the infant at 3; `setTraveller` relies on these positions.
    setInitTravellers(state, action: PayloadAction<TravellerCounts>) {
      const { adult_count, child_count, infant_count } = action.payload;
      // The callback makes a separate object for each position, so travellers do not share one
      // record.
      const ofType = (type: TravellerType, count: number) =>
        Array.from({ length: count }, () => createTraveller(type));
      state.travellerList = [
        ...ofType('adult', adult_count),
        ...ofType('child', child_count),
        ...ofType('infant', infant_count),
      ];
    },
    // Replaces the traveller rather than merging: a field missing from `data` falls back to its
    // default, and `country_code` becomes empty because it is not passed on.
    setTraveller(state, action: PayloadAction<{ index: number; data: TravellerFormData }>) {
      const { index, data } = action.payload;
      const current = state.travellerList[index];
      // A position outside the list would leave a hole in it; there is no traveller to replace.
      if (!current) return;
      state.travellerList[index] = createTraveller(
        current.type,
        data.title,
        data.firstName,
        data.lastName,
        data.mobile,
        data.email,
        data.dob,
        data.nrc,
        data.passport,
        data.passportExpiry ?? null,
        data.countryId,
      );
    },
    resetState: () => flightContactInfoInitialState,
  },
});

export const {
  setContactTitle,
  setContactFirstName,
  setContactLastName,
  setCountryCode,
  setContactPhNumber,
  setContactEmail,
  setSameAsContactInfo,
  setAddressbookPassengers,
  setInitTravellers,
  setTraveller,
  resetState,
} = contactInfoSlice.actions;

export const flightContactInfoActions = contactInfoSlice.actions;
export const contactInfoReducer = contactInfoSlice.reducer;
