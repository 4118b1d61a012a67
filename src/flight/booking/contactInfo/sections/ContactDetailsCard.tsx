/*
 * Renders the editable contact person of a flight booking and writes each accepted change straight
 * to the store. Names and numbers pass through the typing rules first, which decide what is stored
 * and which messages show; the messages themselves belong to the parent. Numbers and e-mails that
 * pass their rules are also reported through optional callbacks, so the parent can look them up.
 * Local state covers only what the store does not need: the picked country, character warnings,
 * the web-mail hint and the open prompt. For a customer with a stored arranger, links open prompts
 * that compare the contact with the profile.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  genderList,
  type PickedCountry,
  PrimaryEmailUpdateModal,
  PrimaryPhoneUpdateModal,
  ProfileNameUpdateModal,
  ProfileUpdateLink,
} from '@/account';
import { settings } from '@/app/config/settings';
import { useT } from '@/app/i18n';
import { validateEmail } from '@/app/profile/arrangerHelpers';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { StoredUser } from '@/app/user/types';
import { ContactTextField } from '@/common/components/ContactTextField';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { WebMailHint, withWebMailDomain } from '@/common/components/WebMailHint';
import {
  type ContactFormErrors,
  nameFieldMessage,
  typeContactName,
  typeContactNumber,
} from '@/flight/booking/contactInfo/contactFormValidation';
import { ContactPhonePrefixPicker, firstCallingCode } from '@/flight/booking/contactPhone';
import { OptionList } from '@/flight/booking/passengerForm/components/OptionList';
import {
  setContactEmail,
  setContactFirstName,
  setContactLastName,
  setContactPhNumber,
  setContactTitle,
  setCountryCode,
} from '@/flight/state/contactInfoSlice';
import { suggestWebMail } from '@/platform/emailTypo';

import { codePart, numberPart } from './profilePrefill';
import type { ContactProfile } from './useContactProfile';

/**
 * The parent owns formErrors, and setFormErrors replaces the whole object. Typing in a name or
 * number field can therefore clear a message under another field; typing an e-mail leaves the
 * messages alone.
 */
export type ContactDetailsCardProps = {
  storedValues: StoredUser | null;
  profile: ContactProfile;
  formErrors: ContactFormErrors;
  setFormErrors: (errors: ContactFormErrors) => void;
  /** A typed number worth looking up: a fitting Myanmar number longer than 6 characters. */
  onPhoneTyped?: (code: string, number: string) => void;
  /** A typed or accepted e-mail of a valid form. */
  onEmailTyped?: (email: string) => void;
};

type NameField = 'firstName' | 'lastName';

// The slice's setters the update prompts write the profile's values back through.
const contactActions = {
  setContactTitle,
  setContactFirstName,
  setContactLastName,
  setContactPhNumber,
  setContactEmail,
};

/**
 * A single value for all three prompts, so no two of them can be open at once; null means none is.
 */
type Prompt = 'name' | 'phone' | 'email' | null;

/**
 * Built once at module level with just the two members the title list needs. The name prompt gets
 * the full genderList instead.
 */
const titleOptions = genderList.map(({ value, label }) => ({ value, label }));

/** "Contact Details": title, names, calling code, number and e-mail of the contact person. */
export function ContactDetailsCard({
  storedValues,
  profile,
  formErrors,
  setFormErrors,
  onPhoneTyped,
  onEmailTyped,
}: ContactDetailsCardProps) {
  const t = useT();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.ui.locale);
  const contact = useAppSelector((state) => state.flight.contactInfo.contactDetails);
  const { sendBySMS, sendByEmail } = useAppSelector((state) => state.flight.searchResult);
  // Stays null until the user picks a country. The store receives only the calling code, so the
  // full choice is kept here for the picker to show.
  const [pickedCountry, setPickedCountry] = useState<PickedCountry | null>(null);
  // Kept apart from formErrors because a refused character must show a warning without disturbing
  // the messages of the last check.
  const [warnings, setWarnings] = useState<Record<NameField, boolean>>({ firstName: false, lastName: false });
  const [hasHint, setHint] = useState(false);
  const [openPrompt, setOpenPrompt] = useState<Prompt>(null);
  const closePrompt = () => setOpenPrompt(null);
  const domain = settings.webMailDomain;

  // A customer's own record, before this screen has loaded it, is not to be edited here.
  const isLocked = profile.userRecord === null && Boolean(storedValues?.arranger);

  // Returns the change handler for one name field. The warning is set before the early return,
  // since a refused text needs it most. With 'Al' stored, typing 'Al1' turns the warning on and
  // leaves both the stored 'Al' and formErrors as they were; typing 'Alan' stores it, turns the
  // warning off and replaces the messages.
  const typeName = (field: NameField) => (text: string) => {
    const typed = typeContactName(field, text);
    setWarnings((shown) => ({ ...shown, [field]: typed.showWarning }));
    if (!typed.accepted) return;
    dispatch(field === 'firstName' ? setContactFirstName(text) : setContactLastName(text));
    if (typed.formErrors) setFormErrors(typed.formErrors);
  };

  // Every change is stored, even a number that breaks the rule, so the user can go on typing. The
  // callback waits for an accepted number of at least seven characters. contact is the value from
  // the current render, so ph_number still holds the previous number after the dispatch; only its
  // code is taken from there, and the number comes from the argument. With '95 945000000' stored,
  // adding a 1 reports '95' and '9450000001'.
  const typeNumber = (number: string) => {
    dispatch(setContactPhNumber(number));
    const typed = typeContactNumber(number, contact.country_code);
    setFormErrors(typed.formErrors);
    if (typed.mayCheckIdentity && number.length > 6) onPhoneTyped?.(codePart(contact.ph_number), number);
  };

  // Shared by typing and by accepting the hint, so a corrected address is looked up just like a
  // typed one. An incomplete address is stored but not reported.
  const writeEmail = (email: string) => {
    dispatch(setContactEmail(email));
    if (validateEmail(email)) onEmailTyped?.(email);
  };

  // The hint is judged again on every change, so it disappears once the domain is right and
  // returns after a dismissal if the new text is another near miss.
  const typeEmail = (email: string) => {
    setHint(suggestWebMail(email, domain) !== null);
    writeEmail(email);
  };

  const acceptHint = () => {
    setHint(false);
    writeEmail(withWebMailDomain(contact.email, domain));
  };

  const hasArranger = Boolean(storedValues?.arranger);
  // The phone and e-mail links need the loaded record as well as the arranger, whereas the name
  // link needs only the arranger.
  const isSignedInHere = profile.userRecord !== null && hasArranger;
  // Shared by the three prompts. contactInfo is the contact as typed so far and userData the
  // loaded record, which is null until there is one.
  const promptProps = {
    t,
    dispatch,
    actions: contactActions,
    productType: 'flight' as const,
    contactInfo: contact,
    userData: profile.userRecord,
    onRequestClose: closePrompt,
  };

  const starred = (text: string) => `${text} *`;
  const firstName = t('carRental.first_name_middle_name', 'First Name + Middle Name');
  const lastName = t('masterPassengerInformation.name.1', 'Last Name');
  const mobile = t('masterHomePage.mobile_number_description.0', 'Mobile Number');
  // The fallback ends in a space that separates it from the star in the label, giving 'Email *'.
  // The field's name is trimmed, so it can be found as 'Email' whether or not the star shows.
  const email = t('masterPassengerInformation.email_description.0', 'Email ');

  // The three prompts stay mounted and are shown through visible. The country picker prefers the
  // local pick and falls back to the stored code, so a prefilled contact shows its code before any
  // pick.
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID="contact.details">
      <LocalizedText language={language} styles={[styles.heading, { color: colors.textBlack }]}>
        {t('masterPassengerInformation.contact_details', 'Contact Details')}
      </LocalizedText>
      <LocalizedText language={language} styles={[styles.label, { color: colors.textBlack }]}>
        {starred(t('masterPassengerInformation.titles', 'Title'))}
      </LocalizedText>
      <View style={styles.titleRow}>
        <OptionList
          options={titleOptions}
          value={contact.title}
          placeholder="Title"
          onChange={(title) => dispatch(setContactTitle(title))}
          editable={!isLocked}
          testID="contact.title"
        />
      </View>
      <ContactTextField
        label={starred(firstName)}
        name={firstName}
        value={contact.first_name}
        onChangeText={typeName('firstName')}
        editable={!isLocked}
        message={nameFieldMessage('firstName', formErrors, warnings.firstName)}
        language={language}
        testID="contact.firstName"
      />
      <ContactTextField
        label={starred(lastName)}
        name={lastName}
        value={contact.last_name}
        onChangeText={typeName('lastName')}
        editable={!isLocked}
        message={nameFieldMessage('lastName', formErrors, warnings.lastName)}
        language={language}
        testID="contact.lastName"
      />
      {hasArranger && !profile.isPrimaryName ? (
        <ProfileUpdateLink
          text="Update your name in your profile?"
          onPress={() => setOpenPrompt('name')}
          testID="contact.updateName"
        />
      ) : null}
      <View style={styles.phoneRow}>
        <View style={[styles.prefix, { borderColor: colors.borderGrey }]}>
          <ContactPhonePrefixPicker
            // Before a pick, the code the contact holds (a prefilled "66" shows as +66).
            country={pickedCountry ?? contact.country_code}
            getCountry={setPickedCountry}
            setCountry={(country) => dispatch(setCountryCode(firstCallingCode(country)))}
            mobile=""
            testID="contact.callingCode"
          />
        </View>
        <View style={styles.number}>
          <ContactTextField
            label={`${mobile} ${sendBySMS ? '*' : ''} `}
            name={mobile}
            value={numberPart(contact.ph_number)}
            onChangeText={typeNumber}
            keyboardType="number-pad"
            maxLength={20}
            message={formErrors.phone}
            language={language}
            testID="contact.phone"
          />
        </View>
      </View>
      {isSignedInHere && !profile.isPrimaryPhone ? (
        <ProfileUpdateLink
          text="Save it as your primary phone no?"
          onPress={() => setOpenPrompt('phone')}
          testID="contact.updatePhone"
        />
      ) : null}
      <ContactTextField
        label={`${email}${sendByEmail ? '*' : ''}`}
        name={email.trim()}
        value={contact.email}
        onChangeText={typeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        message={formErrors.email}
        language={language}
        testID="contact.email"
      />
      {hasHint ? (
        <WebMailHint
          domain={domain}
          onAccept={acceptHint}
          onDismiss={() => setHint(false)}
          testID="contact.emailHint"
        />
      ) : null}
      {isSignedInHere && !profile.isPrimaryEmail ? (
        <ProfileUpdateLink
          text="Save it as your primary email?"
          onPress={() => setOpenPrompt('email')}
          testID="contact.updateEmail"
        />
      ) : null}
      <ProfileNameUpdateModal
        {...promptProps}
        visible={openPrompt === 'name'}
        genderList={genderList}
        profileData={profile.profileData}
        setIsPrimaryName={profile.setIsPrimaryName}
      />
      <PrimaryPhoneUpdateModal
        {...promptProps}
        visible={openPrompt === 'phone'}
        userPrimaryPhone={profile.userPrimaryPhone}
        setPrimaryPhone={profile.setPrimaryPhone}
      />
      <PrimaryEmailUpdateModal
        {...promptProps}
        visible={openPrompt === 'email'}
        userPrimaryEmail={profile.userPrimaryEmail}
        setPrimaryEmail={profile.setPrimaryEmail}
      />
    </View>
  );
}

/**
 * phoneRow aligns its children at the top, so the prefix box keeps its place when the number field
 * grows taller. The number takes the width the prefix leaves.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  label: { fontSize: 14, marginBottom: 4, lineHeight: 22 },
  titleRow: { flexDirection: 'row', marginBottom: 14 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  // Level with the number's box, under the label's line.
  prefix: { borderWidth: 1, borderRadius: 4, marginTop: 26, minHeight: 44, justifyContent: 'center' },
  number: { flex: 1 },
});
