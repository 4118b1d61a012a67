import { useRef, useState } from 'react';

import { sendEmailLinkAuth } from '@/app/graphql/account/signIn';
import { logBackendError } from '@/app/graphql/request';
import { createUserAction } from '@/app/session/visitorSession';
import { recordEmailLinkRequest } from '@/app/user/emailLinkRequest';
import { showAlert } from '@/platform/alert';

export const emailLinkTexts = {
  failed: 'Something went wrong.',
  sent: (email: string) =>
    `We have sent a link to your email address ${email}. Please check your inbox to sign in with this email address.`,
} as const;

/**
 * Asks the back end to e-mail a sign-in link to the address as typed (unchecked: the back end
 * judges it). Whatever it answers, the traveller is told a link is on its way; "OK" goes home.
 */
export function useSendEmailLink(goHome: () => void) {
  const [message, setMessage] = useState('');
  const [isBusy, setBusy] = useState(false);
  const isRunning = useRef(false);

  const send = async (email: string) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setBusy(true);
    await createUserAction({
      eventName: 'user_log_in_click',
      serializedPayload: JSON.stringify({ email, logged_in_status: 'false' }),
    }).catch(() => undefined);
    const result = await sendEmailLinkAuth(email);
    if (result.error) {
      logBackendError('sendEmailLinkAuth', result.error);
      setMessage(emailLinkTexts.failed);
    } else {
      // The link that comes back signs in unasked only for the address this device asked for.
      await recordEmailLinkRequest(email).catch(() => undefined);
      showAlert(emailLinkTexts.sent(email), '', [{ text: 'OK', onPress: goHome }]);
    }
    isRunning.current = false;
    setBusy(false);
  };

  const clearMessage = () => setMessage('');

  return { message, isBusy, send, clearMessage };
}
