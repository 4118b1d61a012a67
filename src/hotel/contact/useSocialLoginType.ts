/*
 * Reads the stored sign-in kind once on mount and keeps, separately from it, a lock flag that the
 * caller switches.
 */
import { useCallback, useEffect, useState } from 'react';

import { notify } from '@/platform/crashReporter';
import { getItem } from '@/platform/storage';

/** How the customer signed in ("gmail", "otp" or none), and whether the inputs are locked. */
export function useSocialLoginType() {
  const [socialLoginType, setSocialLoginType] = useState<string | null>(null);
  const [disableInputs, setDisableInputs] = useState(false);
  useEffect(() => {
    let isMounted = true;
    getItem('socialLogin')
      .then((kind) => {
        // An empty stored string counts as no sign-in kind, the same as a missing one.
        if (isMounted) setSocialLoginType(kind || null);
      })
      .catch((error: unknown) => notify(error));
    return () => {
      isMounted = false;
    };
  }, []);
  // Called without an argument it locks the inputs; passing false unlocks them.
  const disableUserInputs = useCallback((locked = true) => setDisableInputs(locked), []);
  return { socialLoginType, disableInputs, disableUserInputs };
}
