import { useCallback, useRef, useState } from 'react';

import { completeTokenSignIn, signInTexts } from '@/app/user/signInSequences';
import { useSignInNavigation } from '@/app/user/useSignInNavigation';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';
import { signInWithApple as appleIdToken } from '@/platform/identity';

/**
 * Sign in with Apple: Apple's confirmed credential, the identity service, then the token sign-in,
 * which ends on Home for a known customer and on sign-up for a new one. A failed step alerts.
 */
export function useAppleSignIn() {
  const navigation = useSignInNavigation();
  const [loading, setLoading] = useState(false);
  const isRunning = useRef(false);

  const signInWithApple = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setLoading(true);
    const done = () => {
      isRunning.current = false;
      setLoading(false);
    };
    let idToken: string | null;
    try {
      idToken = await appleIdToken();
    } catch (error) {
      notify(error);
      console.warn('[sign in] Sign in with Apple failed', error);
      showAlert(signInTexts.failed);
      done();
      return;
    }
    // A credential Apple does not confirm ends the attempt quietly.
    if (idToken === null) {
      done();
      return;
    }
    // The back-end step runs on; a failed write there puts the earlier session back.
    void completeTokenSignIn({
      variant: 'apple',
      idToken,
      navigation,
      isOneClickCheckOut: false,
      productType: '',
    })
      .then((outcome) => {
        if (outcome === 'failed') showAlert(signInTexts.failed);
      })
      .catch((error: unknown) => {
        notify(error);
        showAlert(signInTexts.failed);
      })
      .finally(done);
  }, [navigation]);

  return { appleLoginLoading: loading, signInWithApple };
}
