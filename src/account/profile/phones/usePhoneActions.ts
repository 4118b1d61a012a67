/*
 * Runs the phone operations against the back end and the identity service and holds the state the
 * section draws from. Verifying takes two steps that must come in order: `handleSendOTP` keeps the
 * pending confirmation in a ref and opens the code entry, then `onVerifyOTPCode` confirms the
 * code, fetches an ID token and sends that token to the back end. Saving, deleting and verifying
 * also replace the stored user's phones with the list from the reply before the success alert is
 * shown. Making a number primary does not touch that stored list.
 */
import { useCallback, useRef, useState } from 'react';

import { logBackendError, sendMutation } from '@/app/graphql/request';
import { saveProfilePhones } from '@/app/user/storedUserWriters';
import type { ArrangerPhone } from '@/app/user/types';
import { useHeldAction } from '@/common/components/useHeldAction';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';
import { freshIdToken, type PhoneConfirmation, sendPhoneCode } from '@/platform/identity';

import {
  CREATE_ARRANGER_PHONE,
  DELETE_ARRANGER_PHONE,
  MAKE_PRIMARY_PHONE,
  VERIFY_PHONE,
} from '../../graphql/arrangerDocuments';
import { usePersistedResendTimer } from '../../signIn/usePersistedResendTimer';
import { useSuccessAlert } from '../profileNavigation';
import { isAlreadyVerified, phoneInputOf } from '../profileRules';
import { profileTexts } from '../profileTexts';

type Id = number | string;

/** A reply's phone list without its empty places. */
type ReplyPhone = Omit<ArrangerPhone, 'id'> & { id: string | number | null };
/**
 * A missing list gives an empty array. Entries that are null or have a null id are dropped, and
 * the type guard lets the rest pass as `ArrangerPhone` without a cast.
 */
const phonesOf = (list: readonly (ReplyPhone | null)[] | null | undefined): ArrangerPhone[] =>
  (list ?? []).filter((phone): phone is ArrangerPhone => phone !== null && phone.id !== null);

// The stored user follows in the background: the alert does not wait for the write.
const keepPhones = (phones: ArrangerPhone[]) => {
  // Nobody awaits this promise, so the catch is needed to keep a failed write from becoming an
  // unhandled rejection.
  saveProfilePhones(phones).catch((error: unknown) =>
    console.warn('[profile] The stored phones could not be replaced', error),
  );
};

/**
 * The phone section's operations with their busy flags, the pop-up's fields and the resend lock
 * (kept in storage, so it outlives the screen).
 */
export function usePhoneActions() {
  const successAlert = useSuccessAlert();
  const [phonePrefixText, setPhonePrefixText] = useState('95');
  const [phoneText, setPhoneText] = useState('');
  const [createLoading, setCreateLoading] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [showOtpVerify, setShowOtpVerify] = useState(false);
  const [otpLoading, setOtpLoading] = useState(false);
  const [verifyCode, setVerifyCode] = useState('');
  // Separate from `isLoading`, which covers only the request for a code. This one stays raised
  // until the resend timer runs out.
  const [disableSendOtpBtn, setDisableSendOtpBtn] = useState(false);
  // Null until a code has been sent. Nothing on screen depends on the object itself, so a ref
  // keeps it across renders without causing one.
  const confirmation = useRef<PhoneConfirmation | null>(null);
  // A second tap lands before React has drawn the busy state.
  const isVerifying = useRef(false);

  // The timer works the lock only through these two callbacks, and its end time is stored under
  // the name given here.
  const { startTimer } = usePersistedResendTimer({
    endTimeStoreName: 'profile-otp-btn-disable-end-time',
    onExpire: () => setDisableSendOtpBtn(false),
    disableFunc: () => setDisableSendOtpBtn(true),
  });

  // One save per press: the busy flag is drawn a render after the tap.
  const handleCreateArrangerPhone = useHeldAction(
    async (callingCode: string, number: string, editPhone: ArrangerPhone | null) => {
      setCreateLoading(true);
      const result = await sendMutation(CREATE_ARRANGER_PHONE, {
        input: phoneInputOf(callingCode, number, editPhone),
      });
      setCreateLoading(false);
      if (result.error) {
        logBackendError('createArrangerPhone', result.error);
        if (isAlreadyVerified(result.error.message)) {
          // Clears the number only after "OK", and only for this refusal. After any other failure
          // the typed number stays for another try, and the calling code is left alone in both
          // cases.
          showAlert(profileTexts.phoneAlreadyVerified, '', [{ text: 'OK', onPress: () => setPhoneText('') }]);
          return;
        }
        notify(new Error(`Adding a phone failed: ${result.error.kind}`));
        showAlert(profileTexts.hotline(), '', [{ text: 'OK' }]);
        return;
      }
      const answer = result.data.createArrangerPhone;
      // No error but no answer either: the stored phones are left as they are and no success is
      // claimed.
      if (!answer) return;
      keepPhones(phonesOf(answer.arranger?.arranger_phones));
      successAlert(profileTexts.created);
    },
  ).run;

  const handlePrimaryPhone = useCallback(
    async (id: Id) => {
      const result = await sendMutation(MAKE_PRIMARY_PHONE, { input: { id: String(id) } });
      if (result.error) {
        notify(new Error(`Making a phone primary failed: ${result.error.kind}`));
        return;
      }
      // The stored user keeps its phones: the contact forms go on with the earlier primary one.
      if (result.data.makePrimaryArrangerPhone) successAlert(profileTexts.updated);
    },
    [successAlert],
  );

  const handleDeletePhone = useCallback(
    async (id: Id) => {
      const result = await sendMutation(DELETE_ARRANGER_PHONE, { id: String(id) });
      if (result.error) {
        logBackendError('deleteArrangerPhone', result.error);
        notify(new Error(`Deleting a phone failed: ${result.error.kind}`));
        return;
      }
      const answer = result.data.deleteArrangerPhone;
      // Returns before `keepPhones`, which would otherwise get an empty list and overwrite the
      // stored phones with it.
      if (!answer) return;
      keepPhones(phonesOf(answer.arranger?.arranger_phones));
      successAlert(profileTexts.deleted);
    },
    [successAlert],
  );

  const handleSendOTP = useCallback(
    async (fullNumber: string) => {
      setIsLoading(true);
      try {
        // The number arrives as digits with the calling code in front, so 959450000101 is sent as
        // +959450000101.
        const sent = await sendPhoneCode(`+${fullNumber}`);
        showAlert(profileTexts.codeSent(fullNumber));
        // Stored along with opening the code entry, because `onVerifyOTPCode` does nothing while
        // this ref is null.
        confirmation.current = sent;
        setShowOtpVerify(true);
        setIsLoading(false);
        // Started only after a successful send. A failed one goes to the catch and does not start
        // the resend lock.
        startTimer();
      } catch (error) {
        notify(error);
        showAlert(profileTexts.somethingWrong);
        setIsLoading(false);
        console.warn('[profile] Sending the phone code failed', error);
      }
    },
    [startTimer],
  );

  // Depends on `verifyCode`, so a new function is made with each change of the text; without that
  // the check would use an earlier code.
  const onVerifyOTPCode = useCallback(
    async (arrangerId: Id | null | undefined) => {
      const pending = confirmation.current;
      // Trimming serves only to refuse a blank entry; the code itself is passed on as typed. The
      // ref is read and set before the first await, so a second tap finds it already raised.
      if (isVerifying.current || verifyCode.trim() === '' || !pending) return;
      isVerifying.current = true;
      setOtpLoading(true);
      let token: string | null;
      try {
        // The token is requested only after the code has been accepted. A missing token is thrown
        // so that it takes the same exit as a rejected code.
        await pending.confirm(verifyCode);
        token = await freshIdToken();
        if (!token) throw new Error('The identity service gave no ID token');
      } catch (error) {
        notify(error);
        // The ref must be released on this exit too, otherwise later presses of Verify would be
        // ignored.
        isVerifying.current = false;
        setOtpLoading(false);
        showAlert(profileTexts.incorrectCode);
        console.warn('[profile] The phone code was not confirmed', error);
        return;
      }
      const result = await sendMutation(VERIFY_PHONE, {
        input: { token, device_type: 'mobile', arranger_id: Number(arrangerId) },
      });
      // Released once the back end has replied, whatever the result, so a failed verification can
      // be tried again.
      isVerifying.current = false;
      setOtpLoading(false);
      if (result.error) {
        logBackendError('verifyArrangerPhone', result.error);
        notify(new Error(`Verifying a phone failed: ${result.error.kind}`));
        return;
      }
      const answer = result.data.verifyArrangerPhone;
      if (!answer) return;
      // Reached only with an answer from the back end. Until then the code entry stays open.
      setShowOtpVerify(false);
      keepPhones(phonesOf(answer.arranger?.arranger_phones));
      successAlert(profileTexts.verified);
    },
    [successAlert, verifyCode],
  );

  return {
    phonePrefixText,
    setPhonePrefixText,
    phoneText,
    setPhoneText,
    createLoading,
    isLoading,
    otpLoading,
    verifyCode,
    setVerifyCode,
    showOtpVerify,
    disableSendOtpBtn,
    handleCreateArrangerPhone,
    handlePrimaryPhone,
    handleDeletePhone,
    handleSendOTP,
    onVerifyOTPCode,
  };
}

/**
 * Follows the hook's return value, so the pop-up's handler prop cannot drift from the real
 * signature.
 */
export type PhoneActions = ReturnType<typeof usePhoneActions>;
