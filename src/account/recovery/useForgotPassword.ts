import { useState } from 'react';

import { sendForgotPassword } from '@/app/graphql/account/signIn';
import { logBackendError } from '@/app/graphql/request';
import { emailPattern } from '@/app/helpers/validation';
import { notify } from '@/platform/crashReporter';

export const recoveryTexts = {
  invalid: 'Email is not valid',
  unknown: "We can't find a user with that email address.",
} as const;

/**
 * The password-reset request: never blocked (a second press sends a second request); only the
 * back end's two statuses change the message, so a failure keeps the one shown before.
 */
export function useForgotPassword(onSent: () => void) {
  const [message, setMessage] = useState('');
  const [isBusy, setBusy] = useState(false);

  const sendInstructions = async (email: string) => {
    setBusy(true);
    if (!emailPattern.test(email)) {
      setMessage(recoveryTexts.invalid);
      setBusy(false);
      return;
    }
    const result = await sendForgotPassword(email);
    setBusy(false);
    if (result.error) {
      logBackendError('forgotPassword', result.error);
      notify(new Error(`forgotPassword failed: ${result.error.kind}`));
      return;
    }
    switch (result.data.forgotPassword?.status) {
      case 'EMAIL_NOT_SENT':
        setMessage(recoveryTexts.unknown);
        return;
      case 'EMAIL_SENT':
        setMessage('');
        onSent();
        return;
      // Any other answer leaves the message as it was.
      case null:
      case undefined:
      default:
        return;
    }
  };

  return { message, isBusy, sendInstructions };
}
