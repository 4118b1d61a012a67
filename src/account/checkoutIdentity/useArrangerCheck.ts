/*
 * Looks up the phone and e-mail typed at checkout and keeps the answers as state for the screen
 * that calls the hook. The two look-ups are independent: a numbered request guards each, so a late
 * answer is dropped before it touches state. Creating a password is a second path: one mutation
 * asks for the mailed link, and once it reports the mail as sent, a repeating timer asks whether
 * the password exists yet. When it does, the timer stops and the checkout form is opened. The
 * request counters and the timer live in refs, so changing them draws nothing and the memoised
 * handlers read their current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CHECK_ARRANGER_EMAIL,
  CHECK_ARRANGER_PHONE,
  CHECK_CREATE_PASSWORD,
  CREATE_PASSWORD,
} from '@/account/graphql/arrangerDocuments';
import type { CheckArrangerEmailQuery } from '@/app/graphql/generated/graphql';
import { logBackendError, sendMutation, sendQuery } from '@/app/graphql/request';
import type { LoginType } from '@/app/profile/loginTypes';
import { notify } from '@/platform/crashReporter';

/** The login account a look-up matched: who the customer signs in as. */
export type ArrangerUser = NonNullable<
  NonNullable<NonNullable<CheckArrangerEmailQuery['arrangerEmail']>['arranger']>['user']
>;

export const createPasswordMessages = {
  notFound: "We can't find a user with that email address.",
  refused: 'Your email address already has a login account.',
} as const;

/** How often the wait asks whether the password was created. */
export const PASSWORD_CHECK_MS = 5000;

/**
 * The log gets the whole error, while the crash reporter gets a fresh Error holding just the place
 * and the error's kind, such as "arrangerPhone failed: " followed by that kind.
 */
const reportFailure = (where: string, error: Parameters<typeof logBackendError>[1]) => {
  logBackendError(where, error);
  notify(new Error(`${where} failed: ${error.kind}`));
};

/**
 * Recognises a returning customer from the phone and e-mail typed at checkout, and lets a known
 * customer without a way of signing in create a password by a mailed link.
 */
export function useArrangerCheck() {
  const [arrangerOTPUser, setArrangerOTPUser] = useState<ArrangerUser | null>(null);
  const [isPhoneVerified, setPhoneVerified] = useState(false);
  const [arrangerEmailUser, setArrangerEmailUser] = useState<ArrangerUser | null>(null);
  const [isEmailVerified, setEmailVerified] = useState(false);
  const [arrangerEmail, setArrangerEmail] = useState<string | null>(null);
  const [arrangerLoginEmail, setArrangerLoginEmail] = useState<string | null>(null);
  const [loginTypes, setLoginTypes] = useState<LoginType[]>([]);
  const [showCheckoutForm, setShowCheckoutForm] = useState(false);
  const [emailSent, setEmailSent] = useState(false);
  const [isCreatedSpinner, setCreatedSpinner] = useState(false);
  const [createPassErrMsg, setCreatePassErrMsg] = useState('');

  // Only the answer to the latest input counts: an older one arriving last would show the card
  // of an address or number that is no longer typed.
  const phoneLookup = useRef(0);
  // Counted apart from the phone look-ups, so typing an e-mail does not discard a phone answer
  // still on its way.
  const emailLookup = useRef(0);
  const wait = useRef<ReturnType<typeof setInterval> | null>(null);

  // Made anew on each render, but it touches nothing except the ref, so the copy held by the
  // unmount effect or by startWait clears the current timer just as well. Calling it with no timer
  // running is harmless.
  const stopWait = () => {
    if (wait.current !== null) clearInterval(wait.current);
    wait.current = null;
  };
  // Returns stopWait as the effect's cleanup, so leaving the screen ends the polling.
  useEffect(() => stopWait, []);

  const handleCheckArrangerPhone = useCallback((prefix: string, phone: string) => {
    const lookup = ++phoneLookup.current;
    // An empty prefix is sent as '95', the calling code the country table gives Myanmar.
    void sendQuery(CHECK_ARRANGER_PHONE, { input: { prefix: prefix || '95', phone } }).then((result) => {
      // With two requests out, the first holds 1 and the counter stands at 2, so the first answer
      // is ignored whenever it lands.
      if (lookup !== phoneLookup.current) return;
      if (result.error) return reportFailure('arrangerPhone', result.error);
      const entry = result.data.arrangerPhone;
      setArrangerOTPUser(entry?.arranger?.user ?? null);
      setPhoneVerified(Boolean(entry?.is_verified));
    });
  }, []);

  const handleCheckArrangerEmail = useCallback((email: string) => {
    const lookup = ++emailLookup.current;
    void sendQuery(CHECK_ARRANGER_EMAIL, { email }).then((result) => {
      if (lookup !== emailLookup.current) return;
      if (result.error) return reportFailure('arrangerEmail', result.error);
      const entry = result.data.arrangerEmail;
      const user = entry?.arranger?.user ?? null;
      setEmailVerified(Boolean(entry?.is_verified));
      setArrangerEmailUser(user);
      // Two addresses are kept: the one on the looked-up entry, and the one on the matched login
      // account, which is null when no user was found.
      setArrangerEmail(entry?.email ?? null);
      setArrangerLoginEmail(user?.email ?? null);
      // The reply's list may hold nulls or entries without an id; these are dropped, and no user
      // gives an empty list.
      setLoginTypes(
        (user?.login_types ?? []).flatMap((type) => (type?.id == null ? [] : [type as LoginType])),
      );
    });
  }, []);

  const startWait = useCallback((email: string) => {
    // A second request replaces the earlier timer, so one address is polled at a time.
    stopWait();
    wait.current = setInterval(() => {
      void sendMutation(CHECK_CREATE_PASSWORD, { input: { email } }).then((result) => {
        if (result.error) {
          logBackendError('checkCreatePassword', result.error);
          setCreatedSpinner(false);
          setCreatePassErrMsg(createPasswordMessages.refused);
          return;
        }
        // Another status means the customer has not finished yet, so the timer is left running for
        // the next tick.
        if (result.data.checkCreatePassword?.status !== 'PASSWORD_CREATED') return;
        stopWait();
        setEmailSent(false);
        setShowCheckoutForm(true);
      });
    }, PASSWORD_CHECK_MS);
  }, []);

  const handleCreatePassword = useCallback(
    async (email: string) => {
      setCreatedSpinner(true);
      const result = await sendMutation(CREATE_PASSWORD, { input: { email } });
      setCreatedSpinner(false);
      if (result.error) {
        logBackendError('createPassword', result.error);
        setCreatePassErrMsg(createPasswordMessages.refused);
        return;
      }
      // A reply without an error can still say the mail was not sent, so the wait starts on
      // 'EMAIL_SENT' alone.
      const status = result.data.createPassword?.status;
      if (status === 'EMAIL_NOT_SENT') {
        setCreatePassErrMsg(createPasswordMessages.notFound);
      } else if (status === 'EMAIL_SENT') {
        setCreatePassErrMsg('');
        setEmailSent(true);
        startWait(email);
      }
    },
    [startWait],
  );

  return {
    arrangerOTPUser,
    isPhoneVerified,
    arrangerEmailUser,
    isEmailVerified,
    arrangerEmail,
    arrangerLoginEmail,
    loginTypes,
    showCheckoutForm,
    emailSent,
    isCreatedSpinner,
    createPassErrMsg,
    handleCheckArrangerPhone,
    handleCheckArrangerEmail,
    handleCreatePassword,
    setShowCheckoutForm,
    setEmailSent,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type by
 * itself.
 */
export type ArrangerCheck = ReturnType<typeof useArrangerCheck>;
