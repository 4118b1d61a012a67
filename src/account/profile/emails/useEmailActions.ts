/*
 * Sends the e-mail mutations and turns their results into alerts, log entries and crash reports.
 * Each operation follows one path: send, look at `result.error` first, then treat a truthy answer
 * as success and hand a title to `successAlert`, whose "OK" replaces the profile screen. Saving
 * and sending a verification link also raise a busy flag around the request. The password reset
 * stands outside the hook because it needs no state and reports success through a callback.
 */
import { useCallback, useState } from 'react';

import { sendForgotPassword } from '@/app/graphql/account/signIn';
import { logBackendError, sendMutation } from '@/app/graphql/request';
import { emailPattern } from '@/app/helpers/validation';
import type { ArrangerEmail } from '@/app/user/types';
import { useHeldAction } from '@/common/components/useHeldAction';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';

import {
  CREATE_ARRANGER_EMAIL,
  DELETE_ARRANGER_EMAIL,
  MAKE_PRIMARY_EMAIL,
  SEND_VERIFY_EMAIL,
} from '../../graphql/arrangerDocuments';
import { useSuccessAlert } from '../profileNavigation';
import { emailInputOf, isAlreadyVerified } from '../profileRules';
import { profileTexts } from '../profileTexts';

/**
 * Ids are accepted as number or text, and the mutations below convert them with `String`, so 1102
 * and '1102' send the same input.
 */
type Id = number | string;

/**
 * The e-mail section's operations. E-mail changes never touch the stored user: the profile is
 * read again from the back end after each one.
 */
export function useEmailActions() {
  const successAlert = useSuccessAlert();
  // Belongs to this call of the hook. The save handler clears this copy, so the field on screen
  // must be fed from the same call that supplies the handler.
  const [emailText, setEmailText] = useState('');
  const [createLoading, setCreateLoading] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // One save per press: the busy flag is drawn a render after the tap.
  const handleCreateArrangerEmail = useHeldAction(
    // The arranger id is never sent: the back end takes the signed-in customer's.
    async (email: string, _arrangerId: Id | null | undefined, editEmail: ArrangerEmail | '' | null) => {
      // Saving has its own flag. `isLoading` is raised only while a verification link is being
      // sent, so neither request shows the other as busy.
      setCreateLoading(true);
      // With the entry `{ id: 1102 }` the input carries `id: '1102'` beside the address, while the
      // empty text gives an input with the address alone.
      const result = await sendMutation(CREATE_ARRANGER_EMAIL, { input: emailInputOf(email, editEmail) });
      // Lowered before the error test, so one line covers both the failed and the successful
      // result.
      setCreateLoading(false);
      if (result.error) {
        logBackendError('createArrangerEmail', result.error);
        // Shared by both failure alerts: the typed address stays in the field until "OK" is
        // pressed, then it is cleared.
        const empty = [{ text: 'OK', onPress: () => setEmailText('') }];
        // An address that is already verified is an expected refusal. It is logged and shown with
        // its own text but not sent to the crash reporter, hence the return before `notify`.
        if (isAlreadyVerified(result.error.message)) {
          showAlert(profileTexts.emailAlreadyVerified, '', empty);
          return;
        }
        notify(new Error(`Adding an e-mail failed: ${result.error.kind}`));
        showAlert(profileTexts.hotline(), '', empty);
        return;
      }
      // A reply with neither an error nor a truthy answer ends here without an alert, and the
      // screen stays as it is.
      if (result.data.createArrangerEmail) successAlert(profileTexts.created);
    },
  ).run;

  const handlePrimaryEmail = useCallback(
    async (id: Id) => {
      const result = await sendMutation(MAKE_PRIMARY_EMAIL, { input: { id: String(id) } });
      if (result.error) {
        logBackendError('makePrimaryArrangerEmail', result.error);
        notify(new Error(`Making an e-mail primary failed: ${result.error.kind}`));
        return;
      }
      if (result.data.makePrimaryArrangerEmail) successAlert(profileTexts.updated);
    },
    [successAlert],
  );

  const handleDeleteEmail = useCallback(
    async (id: Id) => {
      const result = await sendMutation(DELETE_ARRANGER_EMAIL, { id: String(id) });
      if (result.error) {
        logBackendError('deleteArrangerEmail', result.error);
        notify(new Error(`Deleting an e-mail failed: ${result.error.kind}`));
        return;
      }
      if (result.data.deleteArrangerEmail) successAlert(profileTexts.deleted);
    },
    [successAlert],
  );

  const handleVerifySendEmail = useCallback(
    async (id: Id, email: string) => {
      setIsLoading(true);
      const result = await sendMutation(SEND_VERIFY_EMAIL, { input: { id: String(id), email } });
      setIsLoading(false);
      if (result.error) {
        logBackendError('sendArrangerEmailVerification', result.error);
        notify(new Error(`Sending the verification link failed: ${result.error.kind}`));
        return;
      }
      // The title names the address the link went to, which is why the handler takes `email` as
      // well as the id.
      if (result.data.sendArrangerEmailVerification) successAlert(profileTexts.linkSent(email));
    },
    [successAlert],
  );

  return {
    emailText,
    setEmailText,
    createLoading,
    isLoading,
    handleCreateArrangerEmail,
    handlePrimaryEmail,
    handleDeleteEmail,
    handleVerifySendEmail,
  };
}

/**
 * Derived from the hook, so props typed with it, such as the save handler of the pop-up, follow a
 * change of signature here.
 */
export type EmailActions = ReturnType<typeof useEmailActions>;

/**
 * "Change Password": nothing for an address that is not one; otherwise the reset mail, and
 * `onSent` once it went out. An unknown address, or a failed request, says no user has it.
 */
export async function requestPasswordReset(email: string, onSent: () => void): Promise<void> {
  // Ends before the request with no alert and without calling `onSent`, so the caller sees nothing
  // happen.
  if (!emailPattern.test(email)) return;
  const result = await sendForgotPassword(email);
  if (result.error) {
    logBackendError('forgotPassword', result.error);
    notify(new Error(`The password reset failed: ${result.error.kind}`));
    showAlert(profileTexts.noUserWithEmail, '', [{ text: 'OK' }]);
    return;
  }
  // The answer itself may be null, in which case `status` is undefined. That and any status other
  // than the two below lead to neither an alert nor `onSent`.
  const status = result.data.forgotPassword?.status;
  if (status === 'EMAIL_NOT_SENT') showAlert(profileTexts.noUserWithEmail, '', [{ text: 'OK' }]);
  else if (status === 'EMAIL_SENT') onSent();
}
