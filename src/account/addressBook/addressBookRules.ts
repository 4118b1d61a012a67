import { type Dayjs, dayjs, parseDate } from '@/app/dates';

import type { AddressBookPassenger } from './useArrangerAddressBook';
import { type PassengerTypeTitle, passengerTypeTitleByAge } from '../rules/passengerTypeTitleByAge';

/** The age in completed years on `today`; undefined without a readable date of birth. */
export function travellerAge(dob: string | null | undefined, today: Dayjs = dayjs()): number | undefined {
  const born = parseDate(dob);
  if (!born.isValid()) return undefined;
  // A birthday ahead gives -0 for the coming year; it counts as 0.
  return today.diff(born, 'year') || 0;
}

/** "Adult", "Child" or "Infant" by the completed years; undefined without a date of birth. */
export const travellerType = (
  dob: string | null | undefined,
  today: Dayjs = dayjs(),
): PassengerTypeTitle | undefined => passengerTypeTitleByAge.getPassengerType(travellerAge(dob, today));

/** The list's type filter, in the order the drop-down lists it. */
export const filterOptions = [
  { id: 1, name: 'All' },
  { id: 2, name: 'Adult' },
  { id: 3, name: 'Child' },
  { id: 4, name: 'Infant' },
] as const;

export type FilterOption = (typeof filterOptions)[number];

/** The travellers of the chosen type (every one for "All"), in the list's order. */
export function filterTravellers(
  list: readonly AddressBookPassenger[],
  option: FilterOption,
  today: Dayjs = dayjs(),
): AddressBookPassenger[] {
  if (option.name === 'All') return [...list];
  return list.filter((traveller) => travellerType(traveller.dob, today) === option.name);
}

const isMyanmar = (traveller: AddressBookPassenger) => traveller.nationality?.name === 'Myanmar';

/** The NRC is shown for a Myanmar national only. */
const nrcOf = (traveller: AddressBookPassenger) =>
  isMyanmar(traveller) && traveller.nrc ? traveller.nrc : '-';

const shownDay = (date: string | null | undefined, format: string) => {
  const day = parseDate(date);
  return day.isValid() ? day.format(format) : '-';
};

/** A list card's texts. */
export function cardTexts(traveller: AddressBookPassenger, today: Dayjs = dayjs()) {
  const age = travellerAge(traveller.dob, today);
  return {
    name: [traveller.prefix, traveller.first_name, traveller.last_name].filter(Boolean).join(' '),
    type: travellerType(traveller.dob, today) ?? '',
    nationality: traveller.nationality?.name || '-',
    dob: age === undefined ? '-' : `${shownDay(traveller.dob, 'ddd, DD MMM YYYY')} (Age ${age})`,
    nrc: nrcOf(traveller),
    passport: traveller.passport || '-',
    passportExpiry: shownDay(traveller.passport_exp, 'ddd, DD MMM YYYY'),
  };
}

export type DetailRow = { key: string; label: string; value: string };

/** The detail page's name line: a missing prefix is left out, a missing name reads "-". */
export const detailName = (traveller: AddressBookPassenger): string =>
  [traveller.prefix ?? '', traveller.first_name || '-', traveller.last_name || '-']
    .filter((part, index) => index > 0 || part !== '')
    .join(' ');

/** The detail page's rows; the address rows only for a Myanmar national. */
export function detailRows(traveller: AddressBookPassenger): DetailRow[] {
  const township = traveller.township;
  const rows: DetailRow[] = [
    { key: 'nationality', label: 'Nationality', value: traveller.nationality?.name || '-' },
    { key: 'dob', label: 'DOB', value: shownDay(traveller.dob, 'DD/MM/YYYY') },
    { key: 'nrc', label: 'NRC', value: nrcOf(traveller) },
    { key: 'passport', label: 'Passport', value: traveller.passport || '-' },
    { key: 'expiry', label: 'Expiry Date', value: traveller.passport_exp || '-' },
  ];
  if (isMyanmar(traveller)) {
    rows.push(
      { key: 'region', label: 'Region', value: township?.city?.region?.name || '-' },
      { key: 'city', label: 'City', value: township?.city?.name || '-' },
      { key: 'township', label: 'Township', value: township?.name || '-' },
    );
  }
  rows.push({ key: 'address', label: 'Address', value: traveller.address || '-' });
  return rows;
}
