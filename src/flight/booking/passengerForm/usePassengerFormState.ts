import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type AddressBookPassenger, MYANMAR_COUNTRY_ID, splitNrc, startingCountryId } from '@/account';
import { dateFormats, dayjs, parseDate } from '@/app/dates';
import { useAppStore, useAppSelector } from '@/app/store/hooks';
import type { StoredUser } from '@/app/user/types';

export type PassengerFormFields = {
  title: string;
  firstName: string;
  lastName: string;
  passportNumber: string;
  nrcFirst: string;
  nrcSecond: string;
  countryId: number;
  birthDate: string;
  /** Null when loaded from a traveller record that has none. */
  expireDate: string | null;
};

export type PassengerFormSetters = {
  setTitle: (value: string) => void;
  setFirstName: (value: string) => void;
  setLastName: (value: string) => void;
  setPassportNumber: (value: string) => void;
  setNRCFirst: (value: string) => void;
  setNRCSecond: (value: string) => void;
  setCountryId: (value: number) => void;
  setBirthDate: (value: string) => void;
  setExpireDate: (value: string | null) => void;
};

export type PassengerFormState = {
  states: PassengerFormFields;
  setStateFuncs: PassengerFormSetters;
  loadPrefilledData: () => void;
  loadLogginedUserData: () => void;
  loadArragerData: () => void;
  loadAddressBookPeople: (person: AddressBookPassenger) => void;
  clearArrangerData: () => void;
  clearPassengerData: () => void;
};

const initialFields: PassengerFormFields = {
  title: 'Mr',
  firstName: '',
  lastName: '',
  passportNumber: '',
  nrcFirst: '',
  nrcSecond: '',
  countryId: MYANMAR_COUNTRY_ID,
  birthDate: '',
  expireDate: '',
};

/** "Mr." is kept as "Mr": records carry the full stop, the form's titles do not. */
const withoutStop = (title: string | null | undefined) => (title ?? '').replace('.', '');

/** A customer record's date (any form the date module reads) as "DD/MM/YYYY"; empty when unreadable. */
const customerDate = (text: string | null | undefined) => {
  const date = parseDate(text);
  return date.isValid() ? date.format(dateFormats.typed) : '';
};

/** A saved traveller's "YYYY-MM-DD" as "DD/MM/YYYY"; empty when missing or unreadable. */
const addressBookDate = (text: string | null | undefined) => {
  const date = dayjs(text ?? '', dateFormats.api, true);
  return date.isValid() ? date.format(dateFormats.typed) : '';
};

/** A stored country id as a number; undefined for an empty or unreadable one. */
const storedCountryId = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

const nrcParts = (nrc: string | null | undefined) => {
  const { codePart, serial } = splitNrc(nrc);
  return { nrcFirst: codePart, nrcSecond: serial };
};

/**
 * The field values of one flight passenger's form, with the loaders its sheet calls. The passport
 * country starts at the search's default and follows the search only while no loader or pick has
 * set it, so a traveller's own country is never overwritten by a change of route.
 */
export function usePassengerFormState({
  storedValues,
  passengerIndex,
}: {
  storedValues: StoredUser | null;
  passengerIndex: number;
}): PassengerFormState {
  const store = useAppStore();
  const fromIata = useAppSelector((state) => state.flight.searchParams.from_iata);
  const citizenType = useAppSelector((state) => state.flight.searchParams.citizen_type);
  const [fields, setFields] = useState(initialFields);
  const countrySet = useRef(false);

  useEffect(() => {
    if (countrySet.current) return;
    setFields((current) => ({ ...current, countryId: startingCountryId(citizenType) }));
  }, [fromIata, citizenType]);

  // A value left undefined (a record without a country) keeps what the field holds.
  const change = useCallback((values: Partial<PassengerFormFields>) => {
    const given = Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
    if ('countryId' in given) countrySet.current = true;
    setFields((current) => ({ ...current, ...given }));
  }, []);

  const setStateFuncs = useMemo<PassengerFormSetters>(() => {
    const setter =
      <K extends keyof PassengerFormFields>(key: K) =>
      (value: PassengerFormFields[K]) =>
        change({ [key]: value } as Partial<PassengerFormFields>);
    return {
      setTitle: setter('title'),
      setFirstName: setter('firstName'),
      setLastName: setter('lastName'),
      setPassportNumber: setter('passportNumber'),
      setNRCFirst: setter('nrcFirst'),
      setNRCSecond: setter('nrcSecond'),
      setCountryId: setter('countryId'),
      setBirthDate: setter('birthDate'),
      setExpireDate: setter('expireDate'),
    };
  }, [change]);

  // Loaders read the store when they run: the sheet calls them right after a dispatch.
  const contactInfo = () => store.getState().flight.contactInfo;

  const loadPrefilledData = () => {
    const traveller = contactInfo().travellerList[passengerIndex];
    if (!traveller) return;
    change({
      firstName: traveller.first_name,
      lastName: traveller.last_name,
      ...nrcParts(traveller.nrc),
      birthDate: traveller.dob,
      passportNumber: traveller.passport,
      // A record saved without a country (copied from the contact) keeps the form's own.
      countryId: storedCountryId(traveller.country_id),
      expireDate: traveller.passport_expiry,
      title: traveller.title,
    });
  };

  const loadLogginedUserData = () => {
    if (passengerIndex !== 0) return;
    const arranger = storedValues?.arranger;
    change({
      title: withoutStop(arranger?.prefix),
      firstName: arranger?.first_name ?? '',
      lastName: arranger?.last_name ?? '',
      birthDate: customerDate(arranger?.dob),
      expireDate: customerDate(arranger?.passport_exp),
      ...nrcParts(arranger?.nrc),
      passportNumber: arranger?.passport ?? '',
      countryId: storedCountryId(arranger?.nationality?.id),
    });
  };

  const loadArragerData = () => {
    const { contactDetails, travellerList } = contactInfo();
    const values: Partial<PassengerFormFields> = {
      firstName: contactDetails.first_name,
      lastName: contactDetails.last_name,
      title: withoutStop(contactDetails.title),
    };
    const firstDob = travellerList[0]?.dob;
    if (firstDob) values.birthDate = firstDob;
    if (storedValues && passengerIndex === 0) values.birthDate = customerDate(storedValues.arranger?.dob);
    change(values);
  };

  const loadAddressBookPeople = (person: AddressBookPassenger) => {
    change({
      firstName: person.first_name ?? '',
      lastName: person.last_name ?? '',
      title: withoutStop(person.prefix) || 'Mr',
      birthDate: addressBookDate(person.dob),
      ...nrcParts(person.nrc),
      countryId: storedCountryId(person.nationality?.id),
      passportNumber: person.passport ?? '',
      expireDate: addressBookDate(person.passport_exp),
    });
  };

  const clearArrangerData = () => change({ firstName: '', lastName: '' });

  const clearPassengerData = () => {
    setFields({
      title: '',
      firstName: '',
      lastName: '',
      passportNumber: '',
      nrcFirst: '',
      nrcSecond: '',
      countryId: MYANMAR_COUNTRY_ID,
      birthDate: '',
      expireDate: '',
    });
    // An emptied form holds no one's country any more.
    countrySet.current = false;
  };

  return {
    states: fields,
    setStateFuncs,
    loadPrefilledData,
    loadLogginedUserData,
    loadArragerData,
    loadAddressBookPeople,
    clearArrangerData,
    clearPassengerData,
  };
}
