/*
 * Holds the state of a travel search and the pure function that moves it from one action to the
 * next. searchReducer either copies a payload into the field named by a lookup table or hands the
 * action to a helper for passengers or contact details. Accepted changes return a new object,
 * while refused ones return the same state object, so a comparison by reference shows that nothing
 * happened. The passenger limits live in increase and decrease, which trust the list they are
 * given to meet them already; createSearchInitialState supplies such a list with one adult.
 */
import { dayjs } from '@/app/dates';
import type { Locale } from '@/app/i18n/locales';
import { DEFAULT_LOCALE } from '@/app/i18n/locales';

import { adult, countByType, infant, MAX_PASSENGERS } from './passengers';
import type { PassengerType } from './passengers';

export const oneWay = 'oneWay';
export const roundTrip = 'roundTrip';
export const local = 'Local';
export const foreigner = 'Foreigner';
export type SearchTripType = typeof oneWay | typeof roundTrip;
export type SearchCitizenType = typeof local | typeof foreigner;

export type SearchContact = {
  title: string;
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  DOB: string;
  passport: string;
  country: string;
  expDate: string;
  specialRequest: string;
};

export type PassengerData = Record<string, unknown>;
export type SearchPassenger = { type: PassengerType; data: PassengerData };

export type SearchContextState = {
  fromIATA: string;
  toIATA: string;
  from: string;
  to: string;
  departure_date: Date;
  departure_datebus: Date;
  return_date: Date;
  passenger_type: string;
  trip_type: SearchTripType;
  citizen_type: SearchCitizenType;
  passengers: SearchPassenger[];
  contact: SearchContact;
  reset: boolean;
  language: Locale;
  selectedProduct: string;
  customerInfoTooltip: number;
  sameairlineTooltip: number;
  busCustomerInfoTooltip: number;
  hotelCustomerInfoTooltip: number;
};

/**
 * One shared object serves both the start state and a contact reset, so it must not be changed in
 * place; changeContactInfo spreads it into a copy before setting a field.
 */
export const emptyContact: SearchContact = {
  title: '',
  firstName: '',
  lastName: '',
  mobile: '',
  email: '',
  DOB: '',
  passport: '',
  country: '',
  expDate: '',
  specialRequest: '',
};

/**
 * A function rather than a constant, so each start or reset gets its own array and data object.
 */
const firstAdultOnly = (): SearchPassenger[] => [{ type: adult, data: {} }];

/** The start of a search; the dates count from `now`, the moment the app starts. */
export function createSearchInitialState(now: Date = new Date()): SearchContextState {
  // Adding days returns a new dayjs object and leaves this one alone, so all three dates count
  // from the same moment. From 31 March 09:00 they are 1 April, 1 April and 2 April, each at
  // 09:00.
  const start = dayjs(now);
  return {
    fromIATA: 'RGN',
    toIATA: 'MDL',
    from: 'Yangon, Rangoon',
    to: 'Mandalay',
    departure_date: start.add(1, 'day').toDate(),
    departure_datebus: start.add(1, 'day').toDate(),
    return_date: start.add(2, 'day').toDate(),
    passenger_type: '',
    trip_type: oneWay,
    citizen_type: local,
    passengers: firstAdultOnly(),
    contact: emptyContact,
    reset: false,
    language: DEFAULT_LOCALE,
    selectedProduct: 'flight',
    customerInfoTooltip: 0,
    sameairlineTooltip: 0,
    busCustomerInfoTooltip: 0,
    hotelCustomerInfoTooltip: 0,
  };
}

/** Kinds that set the state field of the same name. */
export type SearchFieldValues = {
  change_fromIATA: string;
  change_toIATA: string;
  change_from: string;
  change_to: string;
  change_departure_date: Date;
  change_return_date: Date;
  change_passenger_type: string;
  change_trip_type: SearchTripType;
  change_citizen_type: SearchCitizenType;
  change_language: Locale;
  change_reset: boolean;
};

/**
 * The satisfies clause makes the compiler demand an entry for each kind in SearchFieldValues. It
 * does not check that the payload's type fits the chosen field, so that pairing needs care by
 * hand.
 */
const fieldOfKind = {
  change_fromIATA: 'fromIATA',
  change_toIATA: 'toIATA',
  change_from: 'from',
  change_to: 'to',
  change_departure_date: 'departure_date',
  change_return_date: 'return_date',
  change_passenger_type: 'passenger_type',
  change_trip_type: 'trip_type',
  change_citizen_type: 'citizen_type',
  change_language: 'language',
  change_reset: 'reset',
} as const satisfies Record<keyof SearchFieldValues, keyof SearchContextState>;

export const tooltipOfKind = {
  customer_info_tooltip: 'customerInfoTooltip',
  sameairline_tooltip: 'sameairlineTooltip',
  bus_customer_info_tooltip: 'busCustomerInfoTooltip',
  hotel_customer_info_tooltip: 'hotelCustomerInfoTooltip',
} as const;
/**
 * Derived from the table, so a new entry there also becomes an allowed action; it still needs its
 * own case in searchReducer, or the default ignores it.
 */
type TooltipKind = keyof typeof tooltipOfKind;

/** Contact fields that "change_contact_info" may set one by one. */
const editableContactFields = [
  'title',
  'firstName',
  'lastName',
  'mobile',
  'email',
  'specialRequest',
] as const;
/**
 * Taken from the list that changeContactInfo checks at run time, so the type and the check cannot
 * drift apart.
 */
export type EditableContactField = (typeof editableContactFields)[number];

/**
 * The mapped type yields one union member per kind, which ties each payload to its kind:
 * change_trip_type accepts a SearchTripType but not a Date.
 */
export type SearchAction =
  | { [K in keyof SearchFieldValues]: { type: K; payload: SearchFieldValues[K] } }[keyof SearchFieldValues]
  | { type: 'swap_destinations' }
  | { type: 'set_selected_product'; payload: string }
  | { type: TooltipKind; payload: number }
  | { type: 'increase' | 'decrease'; payload: { type: PassengerType; count: 1 } }
  | { type: 'change_contact_info'; payload: { field: EditableContactField | 'reset'; value?: string } }
  | { type: 'change_whole_contact'; payload: SearchContact }
  | { type: 'replace_passenger'; payload: { index: number; value: PassengerData } }
  | { type: 'reset_passenger' };

/**
 * The total limit counts infants too and is tested first. An infant also needs a free adult: with
 * two adults and one infant, 1 >= 2 is false and it fits; with two infants, 2 >= 2 refuses it. New
 * entries go last, so existing positions keep their meaning for replace_passenger.
 */
function increase(state: SearchContextState, type: PassengerType): SearchContextState {
  const { passengers } = state;
  if (passengers.length >= MAX_PASSENGERS) return state;
  if (type === infant && countByType(passengers, infant) >= countByType(passengers, adult)) return state;
  return { ...state, passengers: [...passengers, { type, data: {} }] };
}

function decrease(state: SearchContextState, type: PassengerType): SearchContextState {
  const { passengers } = state;
  const adults = countByType(passengers, adult);
  if (type === adult) {
    // One adult must stay, and every infant needs an adult of its own.
    if (adults <= 1 || countByType(passengers, infant) > adults - 1) return state;
  }
  // Only the first match goes, and entries after it move down one position, so an index held from
  // before may point to another passenger. A type that is absent gives -1 and leaves the state
  // alone.
  const index = passengers.findIndex((entry) => entry.type === type);
  if (index < 0) return state;
  return { ...state, passengers: passengers.filter((_, i) => i !== index) };
}

function changeContactInfo(
  state: SearchContextState,
  field: string,
  value: string | undefined,
): SearchContextState {
  if (field === 'reset') return { ...state, contact: emptyContact };
  // The list is widened to plain strings because includes on the literal tuple would not accept an
  // arbitrary string. "reset" is not in the list, so it has to be handled before this check.
  if (!(editableContactFields as readonly string[]).includes(field)) return state;
  // A missing value clears the field to an empty string instead of storing undefined.
  return { ...state, contact: { ...state.contact, [field]: value ?? '' } };
}

export function searchReducer(state: SearchContextState, action: SearchAction): SearchContextState {
  switch (action.type) {
    case 'change_fromIATA':
    case 'change_toIATA':
    case 'change_from':
    case 'change_to':
    case 'change_departure_date':
    case 'change_return_date':
    case 'change_passenger_type':
    case 'change_trip_type':
    case 'change_citizen_type':
    case 'change_language':
    case 'change_reset':
      return { ...state, [fieldOfKind[action.type]]: action.payload };
    case 'customer_info_tooltip':
    case 'sameairline_tooltip':
    case 'bus_customer_info_tooltip':
    case 'hotel_customer_info_tooltip':
      return { ...state, [tooltipOfKind[action.type]]: action.payload };
    case 'swap_destinations':
      // All four values are read from the old state, so no temporary is needed; names and codes
      // must swap together to describe the same places.
      return { ...state, from: state.to, to: state.from, fromIATA: state.toIATA, toIATA: state.fromIATA };
    case 'set_selected_product':
      return { ...state, selectedProduct: action.payload };
    case 'increase':
      return increase(state, action.payload.type);
    case 'decrease':
      return decrease(state, action.payload.type);
    case 'change_contact_info':
      return changeContactInfo(state, action.payload.field, action.payload.value);
    case 'change_whole_contact':
      // Replaces the contact as a whole without the editable-field check, so this is how passport,
      // DOB, country and expDate get set.
      return { ...state, contact: action.payload };
    case 'replace_passenger': {
      const { index, value } = action.payload;
      // Without this check an index outside the list would still produce a new state and array
      // with nothing changed in them.
      if (!state.passengers[index]) return state;
      // The old type is kept so the balance of adults and infants cannot shift here. The data is
      // replaced, not merged, so keys left out of value are lost.
      const passengers = state.passengers.map((entry, i) =>
        i === index ? { type: entry.type, data: value } : entry,
      );
      return { ...state, passengers };
    }
    case 'reset_passenger':
      return { ...state, passengers: firstAdultOnly() };
    default:
      // Kinds from outside the app's own table change nothing.
      return state;
  }
}
