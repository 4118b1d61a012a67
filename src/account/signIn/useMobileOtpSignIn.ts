/*
 * Holds the state of the phone sign-in and moves it along: a typed number is checked and sent, the
 * returned confirmation checks the typed code, and the resulting ID token goes to the shared token
 * sign-in. The callbacks read their inputs from refs refreshed after each render, so they keep a
 * stable identity and still see current values. The resend lock comes from
 * `usePersistedResendTimer`, which switches the send button through two callbacks. Failed sends
 * and wrong codes open the hook's own modal, while a failed token sign-in uses the platform alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { digitsPattern } from '@/app/helpers/validation';
import {
  completeTokenSignIn,
  type SignInOutcome,
  type SignInProduct,
  signInTexts,
} from '@/app/user/signInSequences';
import { useSignInNavigation } from '@/app/user/useSignInNavigation';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';
import { type PhoneConfirmation, sendPhoneCode } from '@/platform/identity';

import { usePersistedResendTimer } from './usePersistedResendTimer';

/** A country as the picker answers it: its calling codes are texts without "+". */
export type CallingCountry = { callingCode: readonly string[] } & Record<string, unknown>;

export const phoneNumberMessages = {
  empty: 'Please enter your phone number.',
  notDigits: 'Please enter a valid phone number.',
  leadingZero: 'Phone number should not start with 0',
} as const;

/** The first rule the typed number breaks, or null when it may be sent. */
export function phoneNumberProblem(number: string): string | null {
  // Must come first, so that a blank number gets its own message and not the one about digits.
  if (number.trim() === '') return phoneNumberMessages.empty;
  if (!digitsPattern.test(number)) return phoneNumberMessages.notDigits;
  // The number is put straight after the calling code, so with code 95 "09450000" would go out as
  // "+9509450000".
  if (number.startsWith('0')) return phoneNumberMessages.leadingZero;
  return null;
}

/** The calling code in use for a picked country: its first code, "0" when it has none. */
export const callingCodeOf = (country: CallingCountry): string => country.callingCode[0] ?? '0';

type PhoneError = { error?: string };

/**
 * The phone code sign-in: number, code sent by SMS, the code typed and checked, a one-minute
 * resend lock kept across restarts, and the token sign-in that follows.
 */
export function useMobileOtpSignIn() {
  const navigation = useSignInNavigation();
  // Stays null until the user picks a country, while the displayed code already starts at "95"; a
  // send without a pick therefore uses 95 and passes a null country on.
  const [countryCode, setCountryCode] = useState<CallingCountry | null>(null);
  const [countryCodeDisplay, setCountryCodeDisplay] = useState('95');
  const [number, setNumber] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  // Belongs to the last code that went out. A resend replaces it, and closing the code entry keeps
  // it.
  const [confirmation, setConfirmation] = useState<PhoneConfirmation | null>(null);
  const [loadingPhoneNumberEnter, setLoadingPhoneNumberEnter] = useState(false);
  const [loadingVerifyOtp, setLoadingVerifyOtp] = useState(false);
  const [showOtpVerifyScreen, setShowOtpVerifyScreen] = useState(false);
  const [disableSendOtpBtn, setDisableSendOtpBtn] = useState(false);
  const [phoneNumberError, setPhoneNumberErrorRecord] = useState<PhoneError>({});
  const [isOneClickCheckOut, setIsOneClickCheckOut] = useState(false);
  const [productType, setProductType] = useState<SignInProduct | ''>('');
  const [isModalVisible, setModalVisible] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  const [otpFailAttempt, setOtpFailAttempt] = useState(false);

  // Taps land before React has drawn the busy state: these refuse a second start at once.
  const isSending = useRef(false);
  const isVerifying = useRef(false);
  // A copy of the inputs for the callbacks, one render behind the setters: a value set and used in
  // the same tick is not here yet.
  const latest = useRef({ countryCode, countryCodeDisplay, number, verifyCode, confirmation });
  const origin = useRef({ isOneClickCheckOut, productType });
  useEffect(() => {
    latest.current = { countryCode, countryCodeDisplay, number, verifyCode, confirmation };
    origin.current = { isOneClickCheckOut, productType };
  });

  const { startTimer, ...timer } = usePersistedResendTimer({
    endTimeStoreName: 'otp-btn-disable-end-time',
    // With `disableFunc`, the only place that switches `disableSendOtpBtn`, so the button follows
    // the timer, including a lock found in storage on mounting.
    onExpire: () => setDisableSendOtpBtn(false),
    disableFunc: () => setDisableSendOtpBtn(true),
  });
  // The whole time left: a full minute reads "60 sec", not its seconds part alone.
  const secondsLeft = timer.hours * 3600 + timer.minutes * 60 + timer.seconds;
  // Empty only when the button is enabled and no time is left, so a locked button has a text even
  // at 0 seconds.
  const timerText = disableSendOtpBtn || secondsLeft > 0 ? `${secondsLeft} sec` : '';

  const selectCountryCode = useCallback((country: CallingCountry) => {
    setCountryCode(country);
    setCountryCodeDisplay(callingCodeOf(country));
  }, []);

  // Null, undefined and an empty text all clear the error, which lets the result of
  // `phoneNumberProblem` be passed in as it is.
  const setPhoneNumberError = useCallback((message?: string | null) => {
    setPhoneNumberErrorRecord(message ? { error: message } : {});
  }, []);

  // Takes an ID token the rest of the way, both after a checked code and for callers that use it
  // directly, which is why it raises the loading flag itself. `only` is spread last and, when
  // given, adds `onlyForUserId` to the request.
  const _sendToV3 = useCallback(
    async (idToken: string, only?: { onlyForUserId: string | number }): Promise<SignInOutcome> => {
      setLoadingVerifyOtp(true);
      const { countryCode: country, countryCodeDisplay: code, number: typed } = latest.current;
      const outcome = await completeTokenSignIn({
        variant: 'phone',
        phone: { countryCode: country, countryCodeDisplay: code, number: typed },
        ...origin.current,
        idToken,
        navigation,
        ...only,
      });
      setLoadingVerifyOtp(false);
      // Other outcomes show nothing here; they go back to the caller as the result.
      if (outcome === 'failed') showAlert(signInTexts.phoneFailed);
      return outcome;
    },
    [navigation],
  );

  // Serves the first send and "Resend" alike. The number is checked before the guard is taken, so
  // a refused number needs no clean-up, and the guard is set before the first await, so a second
  // tap finds it.
  const onMobileSignIn = useCallback(async () => {
    if (isSending.current) return;
    const { countryCodeDisplay: code, number: typed } = latest.current;
    const problem = phoneNumberProblem(typed);
    // Runs for a fitting number too, where null removes the message of an earlier attempt.
    setPhoneNumberError(problem);
    if (problem) return;
    isSending.current = true;
    setLoadingPhoneNumberEnter(true);
    try {
      // With the default code and "9450000001" this sends to "+959450000001". If it throws, the
      // three steps below are skipped, so an earlier confirmation stays in place and no new lock
      // starts.
      const sent = await sendPhoneCode(`+${code}${typed}`);
      setConfirmation(sent);
      setShowOtpVerifyScreen(true);
      startTimer();
    } catch (error) {
      notify(error);
      setAlertMessage(signInTexts.phoneFailed);
      setModalVisible(true);
    } finally {
      isSending.current = false;
      setLoadingPhoneNumberEnter(false);
      setOtpFailAttempt(false);
    }
  }, [setPhoneNumberError, startTimer]);

  const onVerifyOTPCode = useCallback(async () => {
    if (isVerifying.current) return;
    const { verifyCode: code, confirmation: pending } = latest.current;
    // Returns before the guard and the loading flag are set, so a blank code or a missing
    // confirmation changes nothing.
    if (code.trim() === '' || !pending) return;
    isVerifying.current = true;
    setLoadingVerifyOtp(true);
    try {
      let idToken: string;
      // The inner `try` covers the code check alone, so `otpFailAttempt` marks a failed check and
      // not a back-end refusal.
      try {
        idToken = await pending.confirm(code.trim());
      } catch (error) {
        notify(error);
        // On this path `_sendToV3`, which otherwise lowers the flag, is not reached.
        setLoadingVerifyOtp(false);
        setAlertMessage(signInTexts.phoneFailed);
        setModalVisible(true);
        setOtpFailAttempt(true);
        return;
      }
      setOtpFailAttempt(false);
      await _sendToV3(idToken);
    } finally {
      // Releases the guard on every way out, the early return after a failed check included.
      isVerifying.current = false;
    }
  }, [_sendToV3]);

  // `closeOtpCodeVerifyView` only hides the code entry: the typed number, the pending confirmation
  // and a running lock stay as they are.
  return {
    countryCodeObj: countryCode,
    countryCodePlaceholder: countryCodeDisplay,
    phoneNumber: number,
    phoneNumberEnterLoading: loadingPhoneNumberEnter,
    otpLoading: loadingVerifyOtp,
    showOtpVerifyScreen,
    disableSendOtpBtn,
    timerText,
    phoneNumberError,
    isModalVisible,
    alertMessage,
    otpFailAttempt,
    selectCountryCode,
    enterPhoneNumber: setNumber,
    enterVerifyCode: setVerifyCode,
    setIsOneClickCheckOut,
    setProductType,
    setPhoneNumberError,
    closeOtpCodeVerifyView: useCallback(() => setShowOtpVerifyScreen(false), []),
    hideCustomAlert: useCallback(() => setModalVisible(false), []),
    onMobileSignIn,
    onVerifyOTPCode,
    _sendToV3,
  };
}

export type MobileOtpSignIn = ReturnType<typeof useMobileOtpSignIn>;

/** Runs `effect` once, on the first display (the card's own setup). */
export function useOnFirstDisplay(effect: () => void): void {
  // The effect below has no dependency list and so fires after each render; the ref lets only the
  // first through, which means the `effect` that runs is the one passed on the first render.
  const hasRun = useRef(false);
  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    effect();
  });
}
