import { type AddressBookPassenger, passengerTypeTitleByAge } from '@/account';
import { getAge, getPassengerType } from '@/app/contexts/SearchContext';
import { parseDate } from '@/app/dates';
import type { StoredUser } from '@/app/user/types';
import type {
  AddressbookPassenger,
  FlightTraveller,
  TravellerFormData,
  TravellerType,
} from '@/flight/state/contactInfoSlice';

import type { PassengerFormFields } from './usePassengerFormState';

const FOREIGN_CITIZEN_TYPES = ['Foregin', 'Foreigner'];

/** Both spellings the search writes for a foreigner count as foreign. */
export const isForeignCitizen = (citizenType: string) => FOREIGN_CITIZEN_TYPES.includes(citizenType);

/** The identity fields' layout follows "Local" alone: any other value shows the foreigner's. */
export const isLocalDomestic = (citizenType: string, isInternational: boolean) =>
  citizenType === 'Local' && !isInternational;

/** A traveller record holds data once any field but its type is filled. */
export function hasTravellerData(traveller: FlightTraveller | undefined): boolean {
  if (!traveller) return false;
  return Object.entries(traveller).some(
    ([field, value]) => field !== 'type' && value !== '' && value !== null && value !== undefined,
  );
}

export type PrefillSource = 'traveller' | 'customer' | 'contact' | 'none';

/** Where a sheet's fields come from when it opens, first match wins. */
export function prefillSource({
  index,
  traveller,
  storedValues,
  toggleArranger,
}: {
  index: number;
  traveller: FlightTraveller | undefined;
  storedValues: StoredUser | null;
  toggleArranger: boolean;
}): PrefillSource {
  if (hasTravellerData(traveller)) return 'traveller';
  if (index !== 0) return 'none';
  // A customer record without `people` counts as having one.
  if (storedValues && storedValues.people !== null) return 'customer';
  if (storedValues) return 'contact';
  if (toggleArranger) return 'contact';
  return 'none';
}

/** The traveller-details event of passenger 1's row, by trip and route. */
export function travellerDetailsEvent(tripType: string, isInternational: boolean) {
  return {
    eventName:
      tripType === 'oneWay' ? 'flight_ow_traveller_details_click' : 'flight_rt_traveller_details_click',
    url: `flight/customer-details/${isInternational ? 'i' : 'd'}`,
  };
}

const typeMismatchMessages: Record<TravellerType, string> = {
  adult: 'Adult must be 12 years old and above on departure day',
  child: 'Child must be 2 years and above and under 12 years on departure day',
  infant: 'Infant must be less than 2 years on departure day',
};

export const TWO_ONE_WAYS_MESSAGE = 'Please book two one way flights.';

const YEAR_OF_DAYS_MS = 31_536_000_000;

type Leg = { departure_date?: unknown } | null | undefined;

/** Whole periods of 365 days from the birth date to the leg's departure. */
const ageAtDeparture = (birth: Date, leg: Leg) =>
  Math.floor((parseDate(leg?.departure_date as string).valueOf() - birth.getTime()) / YEAR_OF_DAYS_MS);

/**
 * Why a picked date of birth is refused for a passenger of `type`, or undefined when it is taken.
 * The type is counted at the present moment; on a round trip a child or infant must not pass its
 * age limit between the two departures. A birth date still ahead fits no type and is refused.
 */
export function birthDateRefusal(
  birth: Date,
  type: TravellerType,
  flights: { selectedDepartureFlight?: Leg; selectedReturnFlight?: Leg },
  now: Date = new Date(),
): string | undefined {
  if (getPassengerType(getAge(birth, now)) !== type) return typeMismatchMessages[type];
  const returnLeg = flights.selectedReturnFlight;
  if (!returnLeg || Object.keys(returnLeg).length === 0) return undefined;
  const limit = type === 'child' ? 12 : type === 'infant' ? 2 : undefined;
  if (limit === undefined) return undefined;
  const outbound = ageAtDeparture(birth, flights.selectedDepartureFlight);
  const back = ageAtDeparture(birth, returnLeg);
  return outbound < limit && back >= limit ? TWO_ONE_WAYS_MESSAGE : undefined;
}

/**
 * Whether a saved traveller cannot be picked for this passenger: another type by age today,
 * already picked by any passenger, or, on a domestic search, of the wrong nationality for the
 * fare's currency (USD fares are for foreigners). A traveller without a readable date of birth
 * stays pickable; the date is then entered and checked in the form.
 */
export function isAddressBookEntryDisabled(
  person: AddressBookPassenger,
  {
    type,
    picks,
    isInternational,
    fareCurrency,
    now = new Date(),
  }: {
    type: TravellerType;
    picks: readonly AddressbookPassenger[];
    isInternational: boolean;
    fareCurrency: string | undefined;
    now?: Date;
  },
): boolean {
  const age = getAge(person.dob, now);
  const title = passengerTypeTitleByAge.getPassengerType(age);
  if (!Number.isNaN(age) && title?.toLowerCase() !== type) return true;
  const isPicked = picks.some(
    (pick) => pick.addressbookId != null && Number(pick.addressbookId) === Number(person.id),
  );
  if (isPicked) return true;
  if (!isInternational) {
    const isMyanmar = person.nationality?.name === 'Myanmar';
    return fareCurrency === 'USD' ? isMyanmar : !isMyanmar;
  }
  return false;
}

/** The address-book picks with this passenger's entry put in (in place of an earlier one). */
export function withPick(
  picks: readonly AddressbookPassenger[],
  index: number,
  type: TravellerType,
  person: AddressBookPassenger,
): AddressbookPassenger[] {
  const entry: AddressbookPassenger = { id: index, addressbookId: person.id, passType: type, pass: person };
  const at = picks.findIndex((pick) => pick.id === index);
  return at < 0 ? [...picks, entry] : picks.map((pick, i) => (i === at ? entry : pick));
}

/** What Save writes for the passenger; the NRC is sent only whole, the expiry not at all for a local flight. */
export function travellerData(
  fields: PassengerFormFields,
  { citizenType, isInternational }: { citizenType: string; isInternational: boolean },
): TravellerFormData {
  const { nrcFirst, nrcSecond } = fields;
  return {
    title: fields.title,
    firstName: fields.firstName,
    lastName: fields.lastName,
    nrc: nrcFirst !== '' && nrcSecond !== '' ? `${nrcFirst}${nrcSecond}` : '',
    passport: fields.passportNumber,
    passportExpiry: isLocalDomestic(citizenType, isInternational) ? null : fields.expireDate,
    dob: fields.birthDate,
    countryId: fields.countryId,
  };
}

/** The passenger a route names by position (a number, or its text from an address); the first otherwise. */
export function passengerIndexOf(value: unknown, count: number): number {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}
