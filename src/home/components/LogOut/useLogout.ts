import { useCallback, useRef, useState } from 'react';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { logoutUser } from '@/app/user/userSlice';
import { showAlert } from '@/platform/alert';

import { forgetSignIn, LOG_OUT_EVENT, logOutPayload } from './signOut';

export type SignedOut = { wasTestAccount: boolean };

type Options = {
  /** Closes the side menu before the question is asked. */
  closeSideMenu?: () => void;
  /** After a confirmed log-out: the screen's own sign-in state (signed in, the Flights tab request). */
  onSignedOut: (outcome: SignedOut) => void;
};

export const logOutTexts = { question: 'Are you sure to log out?', cancel: 'Cancel', ok: 'OK' } as const;

/** The header's log-out: reports the tap, asks, and on "OK" signs out on the back end and here. */
export function useLogout({ closeSideMenu, onSignedOut }: Options) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  const { resetData } = useSearchContext();
  const { handleCreateUserAction } = useSessionTracking();
  const [isSigningOut, setSigningOut] = useState(false);
  // A second confirmation while one log-out runs would sign out twice.
  const running = useRef(false);

  const confirm = useCallback(
    async (reported: Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setSigningOut(true);
      try {
        // The event reads the visitor session, which the clearing below removes.
        await reported;
        // Sent while the token is still stored; its failure is kept by the user slice.
        await dispatch(logoutUser());
        const outcome = await forgetSignIn();
        resetData();
        onSignedOut(outcome);
      } finally {
        running.current = false;
        setSigningOut(false);
      }
    },
    [dispatch, onSignedOut, resetData],
  );

  const logout = useCallback(() => {
    if (running.current) return;
    const reported = handleCreateUserAction({
      eventName: LOG_OUT_EVENT,
      serializedPayload: logOutPayload(userInfo),
    }).catch(() => undefined);
    closeSideMenu?.();
    showAlert(logOutTexts.question, undefined, [
      { text: logOutTexts.cancel, style: 'cancel' },
      { text: logOutTexts.ok, onPress: () => void confirm(reported) },
    ]);
  }, [closeSideMenu, confirm, handleCreateUserAction, userInfo]);

  return { logout, isSigningOut };
}
