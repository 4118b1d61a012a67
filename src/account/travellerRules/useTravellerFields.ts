/*
 * Holds the whole editable state of a traveller form and returns it with its handlers as one flat
 * object. Typed names and NRC numbers pass a check before they are stored, other fields are set
 * directly, and the option lists follow the chosen country, region and city. The required-field
 * flags are only stored here; the form that saves computes and sets them. A ref mirrors the
 * current fields for handlers made in an earlier render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { countryOptions } from '../countries';
import {
  isNameInput,
  isNrcNumberInput,
  noRequiredErrors,
  type RequiredErrors,
  type TravellerFields,
} from './travellerRules';
import { fetchCitiesByRegion, fetchRegionsByCountry, fetchTownshipsByCity } from '../graphql/locations';
import { useLatestOptions } from '../signUp/useLatestOptions';
import { useNrcCodeChoice } from '../signUp/useNrcCodeChoice';

type Id = string | number;

/**
 * The state and handlers that the saved-traveller and edit-profile forms share, starting from
 * `initial` (taken on the first render only, so new route params never refill the form).
 */
export function useTravellerFields(initial: () => TravellerFields) {
  // `initial` serves as the lazy initialiser, so the record is converted once and all the states
  // below start from that same object.
  const [start] = useState(initial);
  const [title, handleTitleChange] = useState(start.title);
  const [firstName, setFirstName] = useState(start.firstName);
  const [lastName, setLastName] = useState(start.lastName);
  const [birthDate, setBirthDate] = useState(start.birthDate);
  const [countryId, handleCountryIdChange] = useState<number>(start.countryId);
  // The first NRC part is owned by this hook rather than by a state here, so it changes through
  // `onValueChange` and `onConfirm` and has no setter of its own.
  const {
    nrcFirst,
    nrcColumns,
    nrc,
    onValueChange,
    onConfirm,
    picker: nrcPicker,
  } = useNrcCodeChoice(start.nrcFirst);
  const [nrcNumber, setNrcNumber] = useState(start.nrcNumber);
  const [passport, handlePassportChange] = useState(start.passport);
  const [passportExpireDate, setPassportExpireDate] = useState(start.passportExpireDate);
  const [region, handleRegionChange] = useState<Id>(start.region);
  const [city, handleCityChange] = useState<Id>(start.city);
  const [township, handleTownshipChange] = useState<Id>(start.township);
  const [addressDetail, handleAddressDetailChange] = useState(start.addressDetail);

  const [firstNameAlpError, setFirstNameAlpError] = useState(false);
  const [lastNameAlpError, setLastNameAlpError] = useState(false);
  const [nrcNumberFormatErr, setNrcNumberFormatErr] = useState(false);
  // Nothing in this hook lowers these flags when a field is filled; they stand until the form
  // calls `setRequiredErrors` again.
  const [requiredErrors, setRequiredErrors] = useState<RequiredErrors>(noRequiredErrors);

  const [isBirthPickerVisible, setBirthPickerVisible] = useState(false);
  const [isPassportExpirationVisible, setPassportExpirationVisible] = useState(false);

  const countryList = useMemo(() => countryOptions(), []);
  // Each list keeps only the answer for the parent still chosen: an older answer arriving last
  // would offer (and let the form save) a township of another city.
  const regions = useLatestOptions(fetchRegionsByCountry, countryId);
  // The lists form a chain, each keyed by the choice above it: country gives regions, region gives
  // cities, city gives townships.
  const cities = useLatestOptions(fetchCitiesByRegion, region);
  const townships = useLatestOptions(fetchTownshipsByCity, city);

  // Refused text is dropped whole: typing "2" after "Kyaw" leaves "Kyaw" stored and raises the
  // flag, and the next accepted text lowers it. The callback uses only state setters, so it can
  // stay the same for the life of the form.
  const handleFirstNameChange = useCallback((text: string) => {
    const isTaken = isNameInput(text);
    if (isTaken) setFirstName(text);
    setFirstNameAlpError(!isTaken);
  }, []);

  const handleLastNameChange = useCallback((text: string) => {
    const isTaken = isNameInput(text);
    if (isTaken) setLastName(text);
    setLastNameAlpError(!isTaken);
  }, []);

  // Works like the name handlers, with digits only: "12a" leaves "12" in place and raises the
  // format flag.
  const handleNRCNumberChange = useCallback((text: string) => {
    const isTaken = isNrcNumberInput(text);
    if (isTaken) setNrcNumber(text);
    setNrcNumberFormatErr(!isTaken);
  }, []);

  const fields: TravellerFields = {
    title,
    firstName,
    lastName,
    birthDate,
    countryId,
    nrcFirst,
    nrcNumber,
    passport,
    passportExpireDate,
    region,
    city,
    township,
    addressDetail,
  };
  // The saves read the fields of the moment they run, whatever render made their handler.
  const latest = useRef(fields);
  // Has no dependency list, so it runs after each committed render. Between a state change and
  // that commit the ref still holds the previous fields.
  useEffect(() => {
    latest.current = fields;
  });

  // The spreads flatten everything, so a flag such as `firstNameError` sits beside the fields and
  // names must not clash. `latestFields` is the ref itself; readers need its `current`.
  return {
    ...fields,
    ...nrcColumns,
    nrc,
    countryList,
    regions,
    cities,
    townships,
    firstNameAlpError,
    lastNameAlpError,
    nrcNumberFormatErr,
    ...requiredErrors,
    isBirthPickerVisible,
    isPassportExpirationVisible,
    nrcPicker,
    handleTitleChange,
    handleFirstNameChange,
    handleLastNameChange,
    handleCountryIdChange,
    handleRegionChange,
    handleCityChange,
    handleTownshipChange,
    handlePassportChange,
    handleAddressDetailChange,
    handleNRCNumberChange,
    onValueChange,
    onConfirm,
    setBirthPickerVisible,
    setPassportExpirationVisible,
    setBirthDate,
    setPassportExpireDate,
    setRequiredErrors,
    latestFields: latest,
  };
}

/**
 * Derived from the return value, so the components that pick members from it follow any change
 * made there.
 */
export type TravellerFieldsState = ReturnType<typeof useTravellerFields>;
