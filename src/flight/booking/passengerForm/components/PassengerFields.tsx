/*
 * Draws one passenger's fields from the form state and sends edits back through that state's
 * setters, keeping no state of its own. Typed fields and the title list write straight to the
 * form, while the date of birth, NRC and expiry fields call the parent's press handlers. The
 * citizen type and the route together choose between two identity layouts: an NRC pair, or a
 * passport number with an expiry date. Messages from the validator are looked up by its own keys,
 * which differ in places from the state's names, such as dateOfBirth against birthDate.
 */
import { StyleSheet, View } from 'react-native';

import { countryNameById, genderList } from '@/account';
import { useT } from '@/app/i18n';
import type { PassengerFormErrors } from '@/flight/booking/passengerForm/passengerFormValidation';

import { isLocalDomestic } from '../passengerFormRules';
import type { PassengerFormState } from '../usePassengerFormState';
import { FieldFrame } from './FieldFrame';
import { OptionList } from './OptionList';
import { PassportCountryField } from './PassportCountryField';
import { PressableField } from './PressableField';
import { TextField } from './TextField';

type Props = {
  form: PassengerFormState;
  /**
   * A key that is absent means that field shows no message, so an empty record draws the whole
   * form without errors.
   */
  errors: PassengerFormErrors;
  /**
   * Compared with "Local" alone here; any other text gets the passport layout and the translated
   * expiry label.
   */
  citizenType: string;
  isInternational: boolean;
  language: string;
  /** Title and names follow the contact while passenger 1's switch is on. */
  namesLocked: boolean;
  /** Undefined while the date of birth comes from the customer record and may not change. */
  onPressBirthDate?: () => void;
  /**
   * Reached only in the local domestic layout, where the first part of the NRC is picked and the
   * second typed.
   */
  onPressNrc: () => void;
  /**
   * Reached only when the passport layout is shown, since a local domestic passenger has no expiry
   * field.
   */
  onPressExpiry: () => void;
  /**
   * Prefix for the ids of all the fields: "p1" gives "p1.title.list" for the title list and
   * "p1.expiry" for the expiry.
   */
  testID: string;
};

/**
 * Built once outside the component, so each render hands the list the same array, holding just the
 * two properties it is given here.
 */
const titleOptions = genderList.map(({ value, label }) => ({ value, label }));

/** The passenger's title, names, date of birth, identity document, passport country and expiry. */
export function PassengerFields({
  form,
  errors,
  citizenType,
  isInternational,
  language,
  namesLocked,
  onPressBirthDate,
  onPressNrc,
  onPressExpiry,
  testID,
}: Props) {
  const t = useT();
  // The current values and their setters travel as two objects; a field must take both from the
  // same form, or typing would not change what it shows.
  const { states, setStateFuncs: set } = form;
  // "Local" with isInternational false gives true and shows the NRC pair; "Local" on an
  // international route, or any other citizen type, gives false and shows passport number and
  // expiry.
  const isLocalFlight = isLocalDomestic(citizenType, isInternational);
  // Serves as the placeholder in both cases, but as the label only for passengers who are not
  // "Local"; those get a fixed English label.
  const expiryWord = t('masterPassengerInformation.expiration_date', 'Expiration Date');
  const passport = t('masterPassengerInformation.passport_nrc', 'Passport');
  const firstName = t('carRental.first_name_middle_name', 'First Name + Middle Name');
  const lastName = t('masterPassengerInformation.name.1', 'Last Name');
  const dob = t('masterPassengerInformation.dob', 'Date of Birth');

  // The order here is the order on screen. The expiry may be null in the form state, so it is
  // turned into an empty string, which is what PressableField tests for before it shows a
  // placeholder.
  return (
    <>
      <FieldFrame
        label={t('masterPassengerInformation.titles', 'Title')}
        language={language}
        testID={`${testID}.title`}
      >
        <View style={styles.listRow}>
          <OptionList
            options={titleOptions}
            value={states.title}
            placeholder="Select Title"
            onChange={set.setTitle}
            editable={!namesLocked}
            testID={`${testID}.title.list`}
          />
        </View>
      </FieldFrame>
      <TextField
        label={firstName}
        placeholder={`${firstName} `}
        value={states.firstName}
        onChangeText={set.setFirstName}
        editable={!namesLocked}
        error={errors.firstName}
        language={language}
        testID={`${testID}.firstName`}
      />
      <TextField
        label={lastName}
        placeholder={`${lastName} `}
        value={states.lastName}
        onChangeText={set.setLastName}
        editable={!namesLocked}
        error={errors.lastName}
        language={language}
        testID={`${testID}.lastName`}
      />
      <PressableField
        label={dob}
        value={states.birthDate}
        placeholder={`${dob} `}
        onPress={onPressBirthDate}
        hasChevron
        error={errors.dateOfBirth}
        language={language}
        testID={`${testID}.dob`}
      />
      {isLocalFlight ? (
        <View style={styles.pair}>
          <PressableField
            label={t('b2c.nrc', 'NRC')}
            value={states.nrcFirst}
            placeholder="NRC"
            onPress={onPressNrc}
            error={errors.nrc}
            language={language}
            style={styles.half}
            testID={`${testID}.nrc`}
          />
          <TextField
            label="NRC Number"
            placeholder="Enter no"
            value={states.nrcSecond}
            onChangeText={set.setNRCSecond}
            keyboardType="number-pad"
            error={errors.nrcNumber}
            language={language}
            style={styles.half}
            testID={`${testID}.nrcNumber`}
          />
        </View>
      ) : (
        <TextField
          label={passport}
          placeholder={passport}
          value={states.passportNumber}
          onChangeText={set.setPassportNumber}
          error={errors.passportNumber}
          language={language}
          testID={`${testID}.passport`}
        />
      )}
      <PassportCountryField
        country={countryNameById(states.countryId)}
        setCountryID={set.setCountryId}
        citizenType={citizenType}
        isInternational={isInternational}
        language={language}
        label={t('masterPassengerInformation.country_of_passport', 'Country of Passport')}
        testID={`${testID}.country`}
      />
      {isLocalFlight ? null : (
        <PressableField
          label={citizenType === 'Local' ? 'Passport Expiration Date' : expiryWord}
          value={states.expireDate ?? ''}
          placeholder={citizenType === 'Local' ? `${expiryWord} ` : expiryWord}
          onPress={onPressExpiry}
          hasChevron
          error={errors.expirationDate}
          language={language}
          testID={`${testID}.expiry`}
        />
      )}
    </>
  );
}

/**
 * Both halves carry flex 1, so the picked and typed parts of the NRC share the row equally after
 * the 12-point gap.
 */
const styles = StyleSheet.create({
  listRow: { flexDirection: 'row' },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
