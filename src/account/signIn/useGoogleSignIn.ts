/*
 * A press goes from `signInWithGoogle` to `run`, which obtains an ID token and passes it to the
 * shared token sign-in together with the checkout settings the caller made earlier. The guard and
 * the loading flag span the whole run, so the button stays busy until the shared step has settled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { completeTokenSignIn, type SignInProduct, signInTexts } from '@/app/user/signInSequences';
import { useSignInNavigation } from '@/app/user/useSignInNavigation';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';
import { signInWithGoogle as chooseGoogleAccount } from '@/platform/identity';

/** Google sign-in: the account chooser, the identity service, then the token sign-in. */
export function useGoogleSignIn() {
  const navigation = useSignInNavigation();
  const [loading, setLoading] = useState(false);
  const [isOneClickCheckOut, setIsOneClickCheckOut] = useState(false);
  const [productType, setProductType] = useState<SignInProduct | ''>('');
  // A state value would still read false for a second press in the same tick; the ref changes at
  // once.
  const isRunning = useRef(false);
  // Lets `run` read the current settings without being rebuilt when they change. They are copied
  // after each render, so a setting counts only once it has been rendered.
  const origin = useRef({ isOneClickCheckOut, productType });
  useEffect(() => {
    origin.current = { isOneClickCheckOut, productType };
  });

  const run = useCallback(async () => {
    let idToken: string;
    try {
      idToken = await chooseGoogleAccount();
    } catch (error) {
      notify(error);
      showAlert(signInTexts.failed);
      return;
    }
    // A refused back-end sign-in is reported there and shows nothing here.
    await completeTokenSignIn({ variant: 'google', ...origin.current, idToken, navigation });
  }, [navigation]);

  const signInWithGoogle = useCallback(() => {
    if (isRunning.current) return;
    isRunning.current = true;
    setLoading(true);
    void run().finally(() => {
      isRunning.current = false;
      setLoading(false);
    });
  }, [run]);

  return { googleLoginLoading: loading, signInWithGoogle, setIsOneClickCheckOut, setProductType };
}
