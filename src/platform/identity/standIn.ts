import { settings } from '@/platform/buildConfig/settings';
import { openBrowser } from '@/platform/inAppBrowser';

import { type Identity, IdentityError } from './types';

async function postJson(path: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(`${settings.backendUrl}__identity/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  if (!response.ok) throw new IdentityError('refused', String(answer.error ?? response.status));
  return answer;
}

/**
 * The identity service of builds without identity settings (tests, `npm start`, the journeys):
 * the local back end's account chooser page and its SMS code endpoints, which mint the tokens
 * its `firebaseLoginByToken` accepts. `redirectAddress` is where the chooser hands the token back.
 */
export function createStandInIdentity(redirectAddress: () => string): Identity {
  // The stand-in's tokens do not expire: the last one handed out stays good for its account.
  let lastToken: string | null = null;
  const kept = (token: string) => {
    lastToken = token;
    return token;
  };
  return {
    freshIdToken: () => Promise.resolve(lastToken),
    async signInWithGoogle() {
      const returnUrl = redirectAddress();
      const chooser = `${settings.backendUrl}__identity/chooser?redirect_uri=${encodeURIComponent(returnUrl)}`;
      const result = await openBrowser(chooser, { closeOnRedirect: true, returnUrl });
      const token =
        result.type === 'success' && result.url ? new URL(result.url).searchParams.get('id_token') : null;
      if (!token) throw new IdentityError('cancelled', 'The account chooser was closed without a choice');
      return kept(token);
    },
    // The stand-in's account chooser serves Apple too: whatever it answers counts as authorised.
    async signInWithApple() {
      return this.signInWithGoogle();
    },
    async sendPhoneCode(phoneNumber) {
      const { verificationId } = await postJson('sms/send', { phone: phoneNumber });
      return {
        async confirm(code) {
          const { idToken } = await postJson('sms/verify', { verificationId, code });
          if (typeof idToken !== 'string') throw new IdentityError('refused', 'No ID token came back');
          return kept(idToken);
        },
      };
    },
  };
}
