import { translate } from '@/app/i18n';
import { showAlert } from '@/platform/alert';
import { getItem, multiRemove } from '@/platform/storage';

/** What the traveller is told when the back end no longer takes their sign-in. */
export const sessionEndedAlert = (): string =>
  translate('masterHomePage.session_ended', 'Your session has ended. Please sign in again.');

let ending: { token: string; done: Promise<boolean> } | null = null;

/**
 * The back end no longer accepts `token` (revoked or expired): forget it and the stored user, so
 * that calls go the visitor's way, and tell the traveller once. Several refused calls of the same
 * token share one clean-up; a token stored since (a new sign-in) is left alone. Resolves whether
 * this call ended the session.
 */
export function endRefusedSession(token: string): Promise<boolean> {
  if (ending?.token === token) return ending.done.then(() => false);
  const done = (async () => {
    if ((await getItem('token')) !== token) return false;
    await multiRemove(['token', 'userData']);
    showAlert(sessionEndedAlert());
    return true;
  })().finally(() => {
    if (ending?.done === done) ending = null;
  });
  ending = { token, done };
  return done;
}
