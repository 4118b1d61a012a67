import type { AddressBookInput, UserProfileInput } from '@/app/graphql/generated/graphql';
import type { FlightReservationRequest } from '@/app/graphql/reservation';
import type { ReservationSource } from '@/app/helpers/deviceDetail';
import { GetArrangerEmail, GetArrangerPhone, GetArrangerPhonePrefix } from '@/app/profile/arrangerHelpers';
import type { StoredUser } from '@/app/user/types';
import type { DeviceInfo } from '@/platform/device/types';

import type {
  AddressbookPassenger,
  FlightContactDetails,
  FlightContactInfoState,
  FlightTraveller,
} from '../../state/contactInfoSlice';
import type { FlightReservationState } from '../../state/reservationSlice';
import { type FlightSearchParams, tripTypeConstants } from '../../state/searchParamsSlice';
import type { FlightSelectState } from '../../state/selectSlice';
import type { QueryId } from '../../state/types';

/** Myanmar's country id: the nationality of a traveller whose form names none. */
export const MYANMAR_COUNTRY_ID = 153;

export const salesChannels = { ios: 26, android: 27 } as const;
export const contactTypes = { email: 1, sms: 2, both: 3 } as const;

type Id = string | number;

/** The answer of the contact-only first reservation, as far as later calls read it. */
export type LeadReservation = {
  id: Id;
  arranger?: {
    id?: Id | null;
    arranger_emails?: ({ email?: string | null } | null)[] | null;
    arranger_phones?: ({ phone_prefix?: string | null; phone?: string | null } | null)[] | null;
  } | null;
  products?: ({ id: Id } | null)[] | null;
};

/** The flight booking state a reservation is made from: the four flight slices, as far as read. */
export type FlightBookingState = {
  searchParams: Pick<FlightSearchParams, 'trip_type' | 'isInternational'>;
  searchResult: Pick<
    FlightSelectState,
    | 'sendBySMS'
    | 'sendByEmail'
    | 'selectedDepartureFlight'
    | 'selectedReturnFlight'
    | 'deptFlightQueryId'
    | 'retFlightQueryId'
    | 'sameAirline'
    | 'pnrFailCount'
    | 'pnrFailReturnCount'
  >;
  contactInfo: Pick<FlightContactInfoState, 'contactDetails' | 'travellerList' | 'addressbookPassengers'>;
  reservation: Pick<FlightReservationState, 'reservation_info'>;
};

/** What the hook has resolved for this call, apart from the store. */
export type ReservationContext = {
  lead: LeadReservation | null;
  storedUser: StoredUser | null;
  /** The contact person travels as traveller 1. */
  toggleArranger: boolean;
  /** The customer's arranger id, the lead's, or a new profile's; null when none. */
  arrangerId: Id | null;
  /** The stored visitor session's id. */
  sessionId: string | null;
  os: DeviceInfo['os'];
  /** The device record and the client marker, read for this call. */
  sources: ReservationSource[];
};

export type ReservationCall = {
  withTravellers?: boolean;
  retryFlightQueryId?: QueryId | null;
  offlineReservationId?: Id | null;
  offlineProductId?: Id | null;
};

export type Channels = Pick<FlightSelectState, 'sendBySMS' | 'sendByEmail'>;

export function contactTypeId({ sendBySMS, sendByEmail }: Channels): number {
  if (sendBySMS && sendByEmail) return contactTypes.both;
  return sendByEmail ? contactTypes.email : contactTypes.sms;
}

const withoutFirstDot = (text: string | null | undefined) => (text ?? '').replace('.', '');

/** The number of "95 9123456": the text after the first blank. */
const localNumber = (phNumber: string) => {
  const blank = phNumber.indexOf(' ');
  return blank < 0 ? '' : phNumber.slice(blank + 1);
};

const pad = (digits: string) => digits.padStart(2, '0');

/**
 * A date as the forms hold it ("DD/MM/YYYY" loaded, "DD / MM /YYYY" picked), read day, month,
 * year whatever stands between the numbers, as "YYYY-MM-DD"; null when empty or unreadable.
 */
export function formDateToApi(text: string | null | undefined): string | null {
  const match = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/.exec(text ?? '');
  return match ? `${match[3]}-${pad(match[2])}-${pad(match[1])}` : null;
}

/** A card number counts only with its serial digits after the status letter. */
const nrcWithSerial = (nrc: string) => {
  const close = nrc.indexOf(')');
  return close >= 0 && nrc.slice(close + 1).trim() !== '' ? nrc : null;
};

export function isOfflineReservation(result: FlightBookingState['searchResult']): boolean {
  return [result.selectedDepartureFlight, result.selectedReturnFlight].some(
    (flight) => flight?.fareClasses?.[0]?.availability === -1,
  );
}

/** Whether the contact still is the one the back end stored with the lead reservation. */
export function matchesLeadArranger(
  lead: LeadReservation | null,
  channels: Channels,
  phonePrefix: string,
  phone: string,
  email: string,
): boolean {
  const arranger = lead?.arranger;
  if (!arranger) return false;
  if (channels.sendBySMS)
    return (arranger.arranger_phones ?? []).some(
      (p) => p?.phone_prefix === phonePrefix && p?.phone === phone,
    );
  if (channels.sendByEmail) return (arranger.arranger_emails ?? []).some((e) => e?.email === email);
  return false;
}

/**
 * The contact's phone and e-mail. A signed-in customer's come from the profile; where the profile
 * has none, the value the traveller confirmed in the form is sent rather than an empty one.
 */
export function contactChannels(contact: FlightContactDetails, storedUser: StoredUser | null) {
  const formPhone = { phone_prefix: contact.country_code || '95', phone: localNumber(contact.ph_number) };
  const arranger = storedUser?.arranger;
  if (!arranger) return { ...formPhone, email: contact.email ?? '' };
  const phones = arranger.arranger_phones ?? [];
  const emails = arranger.arranger_emails ?? [];
  const profilePhone =
    phones.length > 0 && GetArrangerPhone(phones) !== ''
      ? { phone_prefix: GetArrangerPhonePrefix(phones) || '95', phone: GetArrangerPhone(phones) }
      : formPhone;
  const profileEmail = emails.length > 0 ? GetArrangerEmail(emails) : '';
  return { ...profilePhone, email: profileEmail || (contact.email ?? '') };
}

export type PassengerRecord = {
  id: Id | null;
  prefix: string;
  first_name: string;
  last_name: string;
  passport: string | null;
  nrc: string | null;
  nationality_id: Id;
  dob: string | null;
  passport_exp: string | null;
  township_id: '';
};

export function passengerRecords(
  travellers: readonly FlightTraveller[],
  isInternational: boolean,
  firstTravellerId: Id | null,
): PassengerRecord[] {
  // A list whose first traveller has no name is not filled in yet.
  if (!travellers[0]?.first_name) return [];
  return travellers.map((traveller, index) => ({
    id: index === 0 ? firstTravellerId : null,
    prefix: traveller.title || '',
    first_name: traveller.first_name,
    last_name: traveller.last_name,
    passport: traveller.passport || null,
    nrc: !isInternational && traveller.nrc ? nrcWithSerial(traveller.nrc) : null,
    nationality_id: traveller.country_id || MYANMAR_COUNTRY_ID,
    dob: formDateToApi(traveller.dob),
    passport_exp: formDateToApi(traveller.passport_expiry),
    township_id: '',
  }));
}

const hasPnrFailure = (result: FlightBookingState['searchResult']) =>
  result.pnrFailCount > 0 || result.pnrFailReturnCount > 0;

const recordId = (record: unknown): Id | null => {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
};

function routes(
  state: FlightBookingState,
  context: ReservationContext,
  call: ReservationCall,
  offline: boolean,
) {
  const { searchParams, searchResult } = state;
  const products = context.lead?.products ?? [];
  const firstProduct = products[0]?.id ?? null;
  // One airline's international pair is one product; a lead gives it one id for both legs, and
  // a pair chosen again after a lost seat is reserved again with both its legs.
  const isRoundTrip = searchParams.trip_type === tripTypeConstants.ROUND_TRIP;
  const onePair = isRoundTrip && searchParams.isInternational && searchResult.sameAirline;
  if (!isRoundTrip || (hasPnrFailure(searchResult) && !onePair)) {
    const productId = context.lead ? firstProduct : offline ? (call.offlineProductId ?? null) : null;
    return [
      { product_id: productId, flight_query_id: call.retryFlightQueryId ?? searchResult.deptFlightQueryId },
    ];
  }
  return [
    { product_id: firstProduct, flight_query_id: searchResult.deptFlightQueryId },
    {
      product_id: onePair && context.lead ? firstProduct : (products[1]?.id ?? null),
      flight_query_id: searchResult.retFlightQueryId,
    },
  ];
}

/** The stored inquiry answer when it is the reservation `id` names, as the contact test reads it. */
function inquiryNamed(stored: unknown, id: Id): LeadReservation | null {
  return recordId(stored) !== null && String(recordId(stored)) === String(id)
    ? (stored as LeadReservation)
    : null;
}

/** The reservation input of one call, and whether it goes as an offline inquiry. */
export function buildFlightReservationInput(
  state: FlightBookingState,
  context: ReservationContext,
  call: ReservationCall = {},
): { offline: boolean; input: FlightReservationRequest } {
  const { searchParams, searchResult, contactInfo } = state;
  const contact = contactInfo.contactDetails;
  const { lead, storedUser } = context;
  const offline = isOfflineReservation(searchResult);
  const channels = contactChannels(contact, storedUser);
  // An inquiry sent without a lead (a departure without live seats) is updated in place, like one
  // after a lead, while the contact is the one it was sent with.
  const sentInquiry =
    offline && !lead && call.offlineReservationId != null
      ? inquiryNamed(state.reservation.reservation_info, call.offlineReservationId)
      : null;
  const matches = matchesLeadArranger(
    lead ?? sentInquiry,
    searchResult,
    channels.phone_prefix,
    channels.phone,
    channels.email,
  );
  const arrangerId = context.arrangerId === null ? null : Number(context.arrangerId);
  const contactType = contactTypeId(searchResult);
  const stored = storedUser?.arranger;

  const id = offline
    ? matches
      ? (call.offlineReservationId ?? null)
      : null
    : hasPnrFailure(searchResult)
      ? recordId(state.reservation.reservation_info)
      : (lead?.id ?? null);

  const carriesTravellers = Boolean(call.withTravellers) || lead !== null;
  const firstTravellerId = context.toggleArranger && lead ? (lead.arranger?.id ?? null) : null;
  const passengers = carriesTravellers
    ? passengerRecords(contactInfo.travellerList, searchParams.isInternational, firstTravellerId)
    : [];

  const roundTripOnOnePair =
    searchParams.trip_type === tripTypeConstants.ROUND_TRIP &&
    searchParams.isInternational &&
    searchResult.sameAirline;

  const input: FlightReservationRequest = {
    id,
    sales_channel_id: context.os === 'ios' ? salesChannels.ios : salesChannels.android,
    contact_type_id: contactType,
    arranger: {
      id: Number.isFinite(arrangerId) && (offline || matches) ? arrangerId : null,
      prefix: withoutFirstDot(stored?.prefix || contact.title),
      first_name: stored?.first_name || contact.first_name || '',
      last_name: stored?.last_name || contact.last_name || '',
      ...channels,
      contact_type_id: contactType,
      session_id: context.sessionId,
    },
    products: [
      {
        domestic_flight: {
          trip_type: roundTripOnOnePair ? 'roundtrip' : 'one-way',
          route: routes(state, context, call, offline),
          passengers,
        },
      },
    ],
  };
  if (hasPnrFailure(searchResult)) input.sources = [];
  else if (!lead) input.sources = context.sources;
  return { offline, input };
}

/** The profile of a new social customer, made from the contact details. */
export function guestProfileInput(contact: FlightContactDetails): UserProfileInput {
  return {
    prefix: withoutFirstDot(contact.title),
    name: contact.first_name,
    last_name: contact.last_name,
    email: contact.email,
    phone: contact.ph_number.replace(' ', ''),
  };
}

/**
 * The changes a booked traveller makes to the saved traveller it was picked from. Only what the
 * form holds is sent, so a field the form left empty never blanks the saved one.
 */
export function addressBookUpdateInput(
  traveller: FlightTraveller,
  entry: AddressbookPassenger,
): AddressBookInput {
  const changes: AddressBookInput = { id: String(entry.addressbookId ?? '') };
  const texts = {
    prefix: traveller.title,
    first_name: traveller.first_name,
    last_name: traveller.last_name,
    passport: traveller.passport,
    nrc: traveller.nrc,
  } as const;
  for (const [key, value] of Object.entries(texts)) if (value) changes[key as keyof typeof texts] = value;
  if (traveller.country_id !== '' && traveller.country_id != null)
    changes.nationality_id = String(traveller.country_id);
  const dob = formDateToApi(traveller.dob);
  if (dob) changes.dob = dob;
  const expiry = formDateToApi(traveller.passport_expiry);
  if (expiry) changes.passport_exp = expiry;
  return changes;
}

/** The address-book picks that belong to a traveller of the list, with that traveller. */
export function picksOf(
  travellers: readonly FlightTraveller[],
  picks: readonly AddressbookPassenger[],
): { traveller: FlightTraveller; entry: AddressbookPassenger }[] {
  return picks.flatMap((entry) => {
    const index = Number(entry.id);
    // Number('') is 0: an entry without an index must not land on the first traveller.
    const traveller =
      String(entry.id).trim() !== '' && Number.isInteger(index) ? travellers[index] : undefined;
    return traveller && entry.addressbookId != null && entry.addressbookId !== ''
      ? [{ traveller, entry }]
      : [];
  });
}
