/*
 * Draws a controlled contact form: the field values and messages come in as props, and each edit
 * goes back out through a callback, so the caller owns the record. Typing a number or an e-mail
 * also starts the caller's arranger check once the text qualifies, while the pattern checks wait
 * until a field loses focus. The calling code decides the send channels, which an effect writes to
 * the store. For a customer with an arranger, details that differ from the profile bring up links,
 * and each link opens one of three update modals whose results return through the same callbacks.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CallingCodePicker,
  genderList,
  LabelledDropdown,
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
import { PlainText } from '@/common/components/PlainText';
import { channelsOfCode } from '@/common/components/sendChannels';
import { useProfileMatch } from '@/common/components/useProfileMatch';
import { useThemeColors } from '@/common/components/useThemeColors';
import { WebMailHint, withWebMailDomain } from '@/common/components/WebMailHint';
import { alphaRegex, emailRegex, type HotelFormErrors, mobileNoRegex } from '@/hotel/helpers/hotelUtils';
import { setSendByEmail, setSendBySMS } from '@/hotel/state/hotelSearchSlice';
import { suggestWebMail } from '@/platform/emailTypo';

import { isProfileName, typedMobile } from './contactFormRules';
import type { HotelContactField, HotelContactRecord } from './hotelContactRecord';

/**
 * The fields with a pattern check on blur; title, calling code and country have none.
 */
type ValidatedField = 'firstName' | 'lastName' | 'email' | 'mobileNo';

/**
 * The form keeps no copy of the values. A callback that does not update `states` leaves the field
 * showing its old text.
 */
export type HotelContactFormProps = {
  userData: StoredUser | null;
  states: HotelContactRecord;
  onPrefixChange: (title: string) => void;
  onInputChange: (field: HotelContactField, value: string) => void;
  onPhonePrefixChange: (code: string) => void;
  /**
   * The results of the two arranger checks are ignored here; whatever they find has to reach the
   * form through the other props.
   */
  handleCheckArrangerPhone: (code: string, number: string) => unknown;
  handleCheckArrangerEmail: (email: string) => unknown;
  socialLoginType: string | null;
  /**
   * The current messages are passed along with the value and its pattern, so the handler can build
   * the next set from them.
   */
  handleValidation: (field: ValidatedField, value: string, pattern: RegExp, errors: HotelFormErrors) => void;
  errors: HotelFormErrors;
  setErrors: (errors: HotelFormErrors) => void;
  ccNeededDomestic: () => void;
};

/**
 * Value and label are the same untranslated text, and the values carry no dot: "Mr", not "Mr.".
 */
const titles = ['Miss', 'Mrs', 'Mr'].map((title) => ({ value: title, label: title }));
/**
 * The update modal that is open, or null for none. One value instead of three flags means two
 * modals can't be visible together.
 */
type Prompt = 'name' | 'phone' | 'email' | null;

/** The guest's contact details of a hotel booking, with the offers to update the customer's profile. */
export function HotelContactForm({
  userData,
  states,
  onPrefixChange,
  onInputChange,
  onPhonePrefixChange,
  handleCheckArrangerPhone,
  handleCheckArrangerEmail,
  socialLoginType,
  handleValidation,
  errors,
  setErrors,
  ccNeededDomestic,
}: HotelContactFormProps) {
  const t = useT();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.ui.locale);
  const domain = settings.webMailDomain;
  // Whether the web mail suggestion is shown. It is worked out again on every keystroke in the
  // e-mail field, so a dismissed hint can come back with the next character.
  const [hasHint, setHint] = useState(false);
  const [openPrompt, setOpenPrompt] = useState<Prompt>(null);
  // Null for a visitor and for a user without an arranger, which hides all three profile links
  // below.
  const arranger = userData?.arranger ?? null;
  // Held without the plus sign, which is added for display: "95" is drawn as "+95" when the code
  // is locked.
  const { mobilePrefix } = states;

  // SMS reaches Myanmar numbers; every other calling code gets the e-mail.
  useEffect(() => {
    // Runs on mount and again whenever the code changes, so both flags in the store are
    // overwritten then, including a choice made by hand. Edits to other fields leave that choice
    // alone.
    const channels = channelsOfCode(mobilePrefix);
    dispatch(setSendBySMS(channels.sendBySMS));
    dispatch(setSendByEmail(channels.sendByEmail));
  }, [mobilePrefix, dispatch]);

  // Each isPrimary flag hides its profile link while true. The setters go to the matching modals,
  // which can therefore change a flag without the guest editing the field again.
  const {
    userPrimaryPhone,
    userPrimaryEmail,
    isPrimaryName,
    setIsPrimaryName,
    isPrimaryPhone,
    setPrimaryPhone,
    isPrimaryEmail,
    setPrimaryEmail,
  } = useProfileMatch(userData, states, {
    isName: isProfileName(arranger, states),
    phone: states.mobileNo,
    email: states.email,
  });

  // Works on `text` throughout, because `states.mobileNo` still holds the value from before this
  // keystroke until the caller renders again.
  const typeMobile = (text: string) => {
    onInputChange('mobileNo', text);
    const typed = typedMobile(mobilePrefix, text);
    setErrors(typed.errors);
    // `typedMobile` decides from the calling code and the text whether the number is worth looking
    // up. The lookup is not awaited, so typing goes on meanwhile.
    if (typed.check) void handleCheckArrangerPhone(mobilePrefix, text);
  };
  // The hint looks at the raw text and may appear while the address is still incomplete; the
  // arranger check starts only when the whole text passes as an e-mail.
  const typeEmail = (text: string) => {
    setHint(suggestWebMail(text, domain) !== null);
    onInputChange('email', text);
    if (validateEmail(text)) void handleCheckArrangerEmail(text);
  };
  const acceptHint = () => {
    // With an empty field there is no name to put before the domain, so nothing changes and the
    // hint stays open.
    if (states.email === '') return;
    // The corrected address is kept in a local because `states.email` is still the old one when
    // the arranger check starts below. That check is needed here, since a change made by code does
    // not pass through `typeEmail`.
    const email = withWebMailDomain(states.email, domain);
    onInputChange('email', email);
    setHint(false);
    if (validateEmail(email)) void handleCheckArrangerEmail(email);
  };
  // A country without a calling code changes nothing.
  const pickCountry = (country: PickedCountry) => {
    // A country may list several calling codes; the first one is taken. Returning before both
    // callbacks keeps code and country in step: either both change or neither does.
    const code = country.callingCode[0];
    if (!code) return;
    onPhonePrefixChange(code);
    onInputChange('country', country.code);
  };

  // After a sign-in by "otp" the number can't be edited and the code becomes plain text instead of
  // a picker. "gmail" does the same for the e-mail field further down.
  const isPhoneLocked = socialLoginType === 'otp';
  // What the three modals have in common. It is spread first in each, and the modal then adds its
  // own `visible` test and setters. Closing any of them resets the shared prompt to null.
  const promptProps = {
    t,
    dispatch,
    productType: 'hotel' as const,
    contactInfo: states,
    userData,
    onRequestClose: () => setOpenPrompt(null),
  };

  return (
    <View testID="hotel.contact.form">
      <LabelledDropdown
        label={t('hotelTwo.hotel_customer_title', 'Title')}
        value={states.title}
        data={titles}
        onChangeText={(title) => onPrefixChange(String(title))}
        testID="hotel.contact.title"
      />
      <ContactTextField
        label={t('hotelTwo.hotel_cus_firstname', 'First Name + Middle Name')}
        name={t('hotelTwo.hotel_cus_firstname', 'First Name + Middle Name')}
        value={states.firstName}
        onChangeText={(text) => onInputChange('firstName', text)}
        onBlur={() => handleValidation('firstName', states.firstName, alphaRegex, errors)}
        message={errors.firstName}
        language={language}
        testID="hotel.contact.firstName"
      />
      <ContactTextField
        label={t('hotelTwo.hotel_cus_lastname', 'Last Name')}
        name={t('hotelTwo.hotel_cus_lastname', 'Last Name')}
        value={states.lastName}
        onChangeText={(text) => onInputChange('lastName', text)}
        onBlur={() => handleValidation('lastName', states.lastName, alphaRegex, errors)}
        message={errors.lastName}
        language={language}
        testID="hotel.contact.lastName"
      />
      {arranger && !isPrimaryName ? (
        <ProfileUpdateLink
          text="Update your name in your profile?"
          onPress={() => setOpenPrompt('name')}
          testID="hotel.contact.updateName"
        />
      ) : null}
      <View style={styles.phoneRow}>
        <View style={styles.code}>
          {isPhoneLocked ? (
            <PlainText
              style={[styles.lockedCode, { color: colors.textGrey, backgroundColor: colors.lightGrey }]}
              testID="hotel.contact.mobilePrefix"
            >
              {`+${mobilePrefix}`}
            </PlainText>
          ) : (
            <CallingCodePicker
              countryCode={mobilePrefix}
              onCountryCodeChange={pickCountry}
              testID="hotel.contact.callingCode"
            />
          )}
        </View>
        <View style={styles.number}>
          <ContactTextField
            label={t('masterHomePage.mobile_number_description.0', 'Mobile Number')}
            name={t('masterHomePage.mobile_number_description.0', 'Mobile Number')}
            value={states.mobileNo}
            onChangeText={typeMobile}
            onBlur={() => {
              // Validates the value of the last render, which by the time of the blur includes the
              // typed text.
              handleValidation('mobileNo', states.mobileNo, mobileNoRegex, errors);
              // Called on leaving the number field rather than on each keystroke, whatever the
              // validation found.
              ccNeededDomestic();
            }}
            keyboardType="number-pad"
            maxLength={20}
            editable={!isPhoneLocked}
            message={errors.mobileNo}
            language={language}
            testID="hotel.contact.mobileNo"
          />
        </View>
      </View>
      {arranger && !isPrimaryPhone ? (
        <ProfileUpdateLink
          text="Save it as your primary phone no?"
          onPress={() => setOpenPrompt('phone')}
          testID="hotel.contact.updatePhone"
        />
      ) : null}
      {hasHint ? (
        <WebMailHint
          domain={domain}
          onAccept={acceptHint}
          onDismiss={() => setHint(false)}
          testID="hotel.contact.emailHint"
        />
      ) : null}
      <ContactTextField
        label={t('hotelTwo.hotel_cus_email', 'Email address')}
        name={t('hotelTwo.hotel_cus_email', 'Email address')}
        value={states.email}
        onChangeText={typeEmail}
        onBlur={() => handleValidation('email', states.email, emailRegex, errors)}
        keyboardType="email-address"
        autoCapitalize="none"
        editable={socialLoginType !== 'gmail'}
        message={errors.email}
        language={language}
        testID="hotel.contact.email"
      />
      {arranger && !isPrimaryEmail ? (
        <ProfileUpdateLink
          text="Save it as your primary email?"
          onPress={() => setOpenPrompt('email')}
          testID="hotel.contact.updateEmail"
        />
      ) : null}
      <ProfileNameUpdateModal
        {...promptProps}
        visible={openPrompt === 'name'}
        genderList={genderList}
        profileData={userData}
        setContactDetails={(...values: unknown[]) => {
          // The modal passes its results by position: title, first name, last name. The cast is
          // not checked at run time, so a change of that order would put values into the wrong
          // fields without an error.
          const [title, first, last] = values as [string, string, string];
          onPrefixChange(title);
          onInputChange('firstName', first);
          onInputChange('lastName', last);
        }}
        setIsPrimaryName={setIsPrimaryName}
      />
      <PrimaryPhoneUpdateModal
        {...promptProps}
        visible={openPrompt === 'phone'}
        userPrimaryPhone={userPrimaryPhone}
        setContactDetails={(...values: unknown[]) => {
          // By position again: the calling code, then the number. Changing the code also makes the
          // channel effect above run.
          const [code, number] = values as [string, string];
          onPhonePrefixChange(code);
          onInputChange('mobileNo', number);
        }}
        setPrimaryPhone={setPrimaryPhone}
      />
      <PrimaryEmailUpdateModal
        {...promptProps}
        visible={openPrompt === 'email'}
        userPrimaryEmail={userPrimaryEmail}
        setContactDetails={(...values: unknown[]) => onInputChange('email', String(values[0] ?? ''))}
        setPrimaryEmail={setPrimaryEmail}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  // Level with the number's box, under the label's line.
  code: { marginTop: 26, minHeight: 44, justifyContent: 'center' },
  lockedCode: { fontSize: 15, paddingHorizontal: 8, paddingVertical: 12, borderRadius: 4 },
  number: { flex: 1 },
});
