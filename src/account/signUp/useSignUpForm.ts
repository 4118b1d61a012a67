/*
 * Holds the sign-up form's inputs and carries out its submission. On each render the inputs are
 * gathered into one object, which an effect copies into a ref, so the submit callback reads them
 * without being rebuilt at every keystroke. A submission passes the phone check, the busy guard
 * and the field rules; a social one then goes to the profile completion, while a plain one also
 * has its password checked before the request is sent. Both paths share one busy ref and the
 * `pending` state drawn from it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { sendSignUp } from '@/app/graphql/account';
import { isInvalidMyanmarPhone } from '@/app/helpers/validation';
import { createUserAction } from '@/app/session/visitorSession';
import { saveSignIn } from '@/app/user/sessionWriter';
import type { SignInNavigation } from '@/app/user/signInSequences';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';
import { getItem } from '@/platform/storage';

import {
  callingCodeOf,
  confirmEmailMessage,
  fieldErrors,
  isoDateOf,
  passwordError,
  registerInput,
  type SignUpCountry,
  type SignUpErrors,
  type SignUpValues,
  signUpTexts,
} from './signUpRules';
import { useCreateSocialProfile } from './useCreateSocialProfile';
import { useLatestOptions } from './useLatestOptions';
import { useNrcCodeChoice } from './useNrcCodeChoice';
import { countryOptions, MYANMAR_COUNTRY_ID } from '../countries';
import { fetchCitiesByRegion, fetchRegionsByCountry, fetchTownshipsByCity } from '../graphql/locations';
import { useMobileOtpSignIn } from '../signIn/useMobileOtpSignIn';

/** Where a plain sign-up goes once its confirmation alert is closed. */
export type SignUpNavigation = Pick<SignInNavigation, 'goHome'>;

// The region and city the address lists start on.
const FIRST_REGION = 4;
const FIRST_CITY = 28;

/**
 * The shape the sign-up response is cast to, with no check at run time. Each level may be absent,
 * which is why the code reading it goes through optional chaining.
 */
type SignUpAnswer = {
  tokens?: { access_token?: string | null; user?: Record<string, unknown> | null } | null;
} | null;

/** Everything the sign-up screen shows and changes, and "Sign up" itself. */
export function useSignUpForm() {
  // The plain text fields hand out their React setters directly as handlers, so the screen passes
  // the new value itself, not an event.
  const [title, handleTitleChange] = useState('Mr');
  const [firstName, handleFirstNameChange] = useState('');
  const [lastName, handleLastNameChange] = useState('');
  const [email, handleEmailChange] = useState('');
  const [password, handlePasswordChange] = useState('');
  const [phone, handlePhoneChange] = useState('');
  // Kept apart from `countryId`: this one gives the calling code for the phone check and goes out
  // as `countryCode`, while `countryId` loads the regions and goes out as `nationalID`.
  const [country, setCountry] = useState<SignUpCountry>('95');
  const [countryId, handleCountryIdChange] = useState<number>(MYANMAR_COUNTRY_ID);
  const [birthDate, setBirthDate] = useState('');
  const [passportExpireDate, setPassportExpireDate] = useState('');
  const [passport, handlePassportChange] = useState('');
  // Only the code part of the number comes from this hook; the digits typed after it live in
  // `nrcNumber`, and the two are joined when a social profile is sent.
  const { nrcFirst, nrcColumns, nrc, onValueChange, onConfirm, picker: nrcDisplay } = useNrcCodeChoice('');
  const [nrcNumber, handleNRCNumberChange] = useState('');
  const [region, handleRegionChange] = useState<string | number>(FIRST_REGION);
  const [city, handleCityChange] = useState<string | number>(FIRST_CITY);
  const [township, handleTownshipChange] = useState<string | number>('');
  const [addressDetail, handleAddressDetailChange] = useState('');
  const [campaignCode, handleCampaignCodeChange] = useState('');
  const [formErrors, setFormErrors] = useState<SignUpErrors>({});
  const [pending, setPending] = useState(false);
  const [isBirthPickerVisible, setBirthPickerVisible] = useState(false);
  const [isPassportExpirationVisible, setPassportExpirationVisible] = useState(false);

  const countryList = useMemo(() => countryOptions(), []);
  // The three address lists form a chain: the country id loads the regions, the region its cities,
  // the city its townships. At the start the city list is asked for region 4 and the township list
  // for city 28.
  const regions = useLatestOptions(fetchRegionsByCountry, countryId);
  const cities = useLatestOptions(fetchCitiesByRegion, region);
  const townships = useLatestOptions(fetchTownshipsByCity, city);

  // The user stored when the screen opened, or the one this form stored since: a device that
  // already holds a session keeps it.
  const storedUser = useRef<string | null>(null);
  // Runs once on mount. A failed read is reported and leaves the ref as it was, so with null still
  // there a later plain sign-up stores its own user.
  useEffect(() => {
    getItem('userData')
      .then((text) => {
        // The read may finish after this form has stored a user; `??` keeps that newer value and
        // takes the text only while the ref is still null.
        storedUser.current = storedUser.current ?? text;
      })
      .catch((error: unknown) => {
        console.warn('[sign up] Reading the stored user failed', error);
        notify(error);
      });
  }, []);

  // Taps land before React has drawn the busy state: this refuses a second start at once.
  const isSending = useRef(false);
  const { _sendToV3 } = useMobileOtpSignIn();
  // Turns true when the social profile has been created; nothing in this hook turns it back.
  const [isProfileCreated, setProfileCreated] = useState(false);
  const { onCreateProfile } = useCreateSocialProfile({
    isPending: pending,
    setPendingState: useCallback((next: boolean) => {
      // The ref and the state change together, so a profile completion in progress also blocks a
      // plain sign-up through the same guard.
      isSending.current = next;
      setPending(next);
    }, []),
    _sendToV3,
    onProfileCreated: useCallback(() => setProfileCreated(true), []),
  });

  const values: SignUpValues = {
    title,
    firstName,
    lastName,
    email,
    password,
    phone,
    country,
    countryId,
    birthDate,
    passportExpireDate,
    passport,
    nrcFirst,
    nrcNumber,
    township,
    addressDetail,
    campaignCode,
  };
  // Lets `handleRegister` keep its identity while the traveller types: it reads the form from here
  // instead of listing every field as a dependency.
  const latest = useRef(values);
  // Has no dependency list on purpose: it must run after every render, or a submission would send
  // values from an earlier one.
  useEffect(() => {
    latest.current = values;
  });

  const storeUserInfo = useCallback(async (answer: SignUpAnswer) => {
    const tokens = answer?.tokens;
    if (!tokens?.user) return;
    // Set before the awaited write, so that a mount-time read finishing during the write cannot
    // put older text in its place.
    storedUser.current = JSON.stringify(tokens.user);
    // The writer keeps no empty token and no user without one.
    const kept = await saveSignIn({ access_token: tokens.access_token, user: tokens.user });
    if (!kept && !tokens.access_token) console.warn('[sign up] The answer had no token; nothing stored');
  }, []);

  // Submits the form. Checks run from cheapest to final, and each failing one returns before
  // anything is sent. The phone check comes first and answers with an alert, leaving the field
  // errors already on the screen untouched.
  const handleRegister = useCallback(
    async (navigation: SignUpNavigation, isSocialLogin: boolean): Promise<void> => {
      const form = latest.current;
      if (isInvalidMyanmarPhone(callingCodeOf(form.country), form.phone)) {
        showAlert(signUpTexts.invalidPhone(form.phone), '');
        return;
      }
      if (isSending.current) return;
      const errors = fieldErrors(form);
      // Set even when there are no errors, since the empty object is what clears the messages of
      // the previous attempt.
      setFormErrors(errors);
      // A social sign-up skips the password rule. In a plain one the password problem is merged
      // over the other errors, so all messages show at once.
      if (!isSocialLogin) {
        const problem = passwordError(form.password);
        if (problem) {
          setFormErrors({ ...errors, password: problem });
          return;
        }
      }
      if (Object.keys(errors).length > 0) return;

      if (isSocialLogin) {
        // The profile completion sets and clears `pending` itself.
        await onCreateProfile({
          firstName: form.firstName,
          lastName: form.lastName,
          email: form.email,
          nrc: `${form.nrcFirst}${form.nrcNumber}`,
          passport: form.passport,
          passportExp: isoDateOf(form.passportExpireDate) ?? '',
          phoneNumber: form.phone,
          countryCode: form.country,
          dateOfBirth: isoDateOf(form.birthDate) ?? '',
          address: form.addressDetail,
          townshipId: form.township,
          prefix: form.title,
          nationalID: form.countryId,
          campaignID: form.campaignCode,
        });
        return;
      }

      // The ref is set before the first await: a second tap during the event call below already
      // finds it true, even if the button has not been redrawn.
      isSending.current = true;
      setPending(true);
      // Awaited before the request, so the click is recorded first. The payload names one contact
      // only: the e-mail if it is not an empty string, otherwise the phone.
      await createUserAction({
        eventName: 'user_sign_up_click',
        serializedPayload: JSON.stringify({
          ...(form.email !== '' ? { email: form.email } : { phone: form.phone }),
          logged_in_status: 'false',
          user_type: 'b2c',
        }),
      });
      const result = await sendSignUp(registerInput(form));
      // An error gives null here, and a response with an empty `firebaseSignup` gives an empty
      // answer too, so the one check below covers both.
      const answer = result.error ? null : (result.data.firebaseSignup as SignUpAnswer);
      if (result.error || !answer) {
        // An answer without a result is a failure too: the button must not stay busy for good.
        notify(new Error(`sign-up failed: ${result.error?.kind ?? 'no result'}`));
        isSending.current = false;
        setPending(false);
        showAlert(signUpTexts.taken, '', [{ text: 'OK' }]);
        return;
      }
      // Storing happens only when no user is known on the device. It is not awaited: the
      // confirmation alert appears at once, and a failed write is logged and reported without
      // turning the sign-up into a failure.
      if (storedUser.current === null) {
        storeUserInfo(answer).catch((error: unknown) => {
          console.warn('[sign up] Storing the new session failed', error);
          notify(error);
        });
      }
      showAlert('', confirmEmailMessage(form.email), [{ text: 'OK', onPress: () => navigation.goHome() }]);
    },
    [onCreateProfile, storeUserInfo],
  );

  // The columns of the code choice are spread in, so each is a member of its own beside the plain
  // fields.
  return {
    title,
    firstName,
    lastName,
    email,
    password,
    phone,
    country,
    countryId,
    birthDate,
    passportExpireDate,
    passport,
    nrcFirst,
    nrcNumber,
    ...nrcColumns,
    nrc,
    region,
    city,
    township,
    regions,
    cities,
    townships,
    addressDetail,
    countryList,
    formErrors,
    setFormErrors,
    pending,
    isBirthPickerVisible,
    isPassportExpirationVisible,
    nrcDisplay,
    isProfileCreated,
    handleTitleChange,
    handleFirstNameChange,
    handleLastNameChange,
    handleEmailChange,
    handlePasswordChange,
    handleCampaignCodeChange,
    handleCountryIdChange,
    handleRegionChange,
    handleCityChange,
    handleTownshipChange,
    handlePassportChange,
    handleAddressDetailChange,
    handleNRCNumberChange,
    handlePhoneChange,
    setCountry,
    setBirthDate,
    setPassportExpireDate,
    setBirthPickerVisible,
    setPassportExpirationVisible,
    onValueChange,
    onConfirm,
    handleRegister,
  };
}

/**
 * Derived from the returned object, so a member added there appears here without a second edit.
 */
export type SignUpForm = ReturnType<typeof useSignUpForm>;
