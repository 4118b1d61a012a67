import { useCallback, useMemo, useState } from 'react';

import {
  checkVisitorSession,
  createUserAction,
  startVisitorSession,
  type UserActionRequest,
} from './visitorSession';

/** 30 minutes without a touch or a keyboard event begin a new visitor session. */
export const INACTIVITY_LIMIT_MS = 1_800_000;

export type SessionTracking = {
  /** The session check: starts, replaces or attaches the visitor session. Never waits for the back end. */
  handleTavoroSession: () => Promise<void>;
  userActive: boolean;
  inactiveTimer: number;
  /** The inactivity watcher's handler: false after 30 quiet minutes, true on the next touch. */
  checkUserInactivity: (active: boolean) => void;
  /** Reports an analytics event under the stored session; dropped when none is stored. */
  handleCreateUserAction: (action: UserActionRequest) => Promise<void>;
};

/** The visitor session and user actions, for one screen (or the app's root). */
export function useSessionTracking(): SessionTracking {
  const [userActive, setUserActive] = useState(true);

  const handleTavoroSession = useCallback(() => checkVisitorSession(), []);

  const checkUserInactivity = useCallback((active: boolean) => {
    setUserActive(active);
    // The old session is simply replaced; it is not reported as ended.
    if (!active) void startVisitorSession();
  }, []);

  const handleCreateUserAction = useCallback((action: UserActionRequest) => createUserAction(action), []);

  return useMemo(
    () => ({
      handleTavoroSession,
      userActive,
      inactiveTimer: INACTIVITY_LIMIT_MS,
      checkUserInactivity,
      handleCreateUserAction,
    }),
    [handleTavoroSession, userActive, checkUserInactivity, handleCreateUserAction],
  );
}

export default useSessionTracking;
