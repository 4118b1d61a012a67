import { useCallback, useRef } from 'react';

import { sendArrangerProfile } from '@/app/graphql/account';
import type { ArrangerB2cProfileInput } from '@/app/graphql/generated/graphql';
import { parseStoredUser } from '@/app/user/types';
import { showAlert } from '@/platform/alert';
import { freshIdToken } from '@/platform/identity';
import { getItem } from '@/platform/storage';

import { callingCodeOf, type SignUpCountry } from './signUpRules';
import type { MobileOtpSignIn } from '../signIn/useMobileOtpSignIn';

/** What the form hands over for a social sign-up; dates "YYYY-MM-DD" or the empty text. */
export type SocialProfileValues = {
  firstName: string;
  lastName: string;
  email: string;
  nrc: string;
  passport: string;
  passportExp: string;
  phoneNumber: string;
  countryCode: SignUpCountry;
  dateOfBirth: string;
  address: string;
  townshipId: string | number;
  prefix: string;
  nationalID: number;
  campaignID: string;
};

export const socialProfileTexts = {
  missingTitle: 'Validation Error',
  missingMessage: 'Some required fields are missing or invalid.Please try again later.',
  failedTitle: 'Something went wrong.Please try again later.',
} as const;

/** `campaign_id` only for a typed code: the code as a number, null when it reads as none. */
function campaignOf(code: string): Pick<ArrangerB2cProfileInput, 'campaign_id'> {
  if (code === '') return {};
  const number = Number(code);
  return { campaign_id: code.trim() !== '' && Number.isFinite(number) ? number : null };
}

/** The input of `createArrangerB2cProfile`, field by field in the order sent. */
export function arrangerB2cProfileInput(values: SocialProfileValues): ArrangerB2cProfileInput {
  return {
    prefix: values.prefix,
    first_name: values.firstName,
    last_name: values.lastName,
    phone_prefix: callingCodeOf(values.countryCode),
    phone: values.phoneNumber,
    email: values.email,
    nationality_id: values.nationalID,
    dob: values.dateOfBirth || null,
    passport: values.passport,
    passport_exp: values.passportExp || null,
    nrc: values.nrc,
    address: values.address,
    township_id: values.townshipId,
    ...campaignOf(values.campaignID),
  };
}

// The empty text and null are values; only a field left without any is refused.
const hasMissingValue = (input: ArrangerB2cProfileInput): boolean =>
  Object.values(input).some((value) => value === undefined);

type Props = {
  isPending: boolean;
  setPendingState: (pending: boolean) => void;
  _sendToV3: MobileOtpSignIn['_sendToV3'];
  /** Called once the profile exists, before the re-login moves on (the leave guard lets it go). */
  onProfileCreated?: () => void;
};

/**
 * Completes a new social customer's profile, then signs in again so that the stored user gains
 * its customer record. The re-login takes a fresh ID token from the identity service: a stored one
 * may be missing (Google, Apple) or another account's.
 */
export function useCreateSocialProfile({ isPending, setPendingState, _sendToV3, onProfileCreated }: Props) {
  // A second press lands before React has drawn the busy state.
  const isRunning = useRef(false);

  const onCreateProfile = useCallback(
    async (values: SocialProfileValues): Promise<void> => {
      if (isPending || isRunning.current) return;
      isRunning.current = true;
      setPendingState(true);
      try {
        const input = arrangerB2cProfileInput(values);
        if (hasMissingValue(input)) {
          showAlert(socialProfileTexts.missingTitle, socialProfileTexts.missingMessage);
          return;
        }
        const result = await sendArrangerProfile(input);
        if (result.error) {
          console.warn('[sign up] Creating the customer record failed:', result.error.kind);
          showAlert(socialProfileTexts.failedTitle, result.error.message);
          return;
        }
        if (!result.data.createArrangerB2cProfile) return;
        onProfileCreated?.();
        const stored = parseStoredUser(await getItem('userData').catch(() => null));
        const idToken = await freshIdToken().catch(() => null);
        if (idToken && stored) await _sendToV3(idToken, { onlyForUserId: stored.id });
      } finally {
        isRunning.current = false;
        setPendingState(false);
      }
    },
    [isPending, setPendingState, _sendToV3, onProfileCreated],
  );

  return { onCreateProfile };
}
