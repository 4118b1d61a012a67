import { useCallback, useMemo, useState } from 'react';

import { loadOnce } from '@/platform/lateLibraries';

import { importSessionRequests } from './sessionChunk';
import type * as VisitorSession from './visitorSession';

// The session's requests and rules come on the first call, not with the first page. Every call
// waits on the one load, so the calls still go out in the order they were made.
const visitorSession = loadOnce(importSessionRequests).load;

/** 30 minutes without a touch or a keyboard event begin a new visitor session. */
export const INACTIVITY_LIMIT_MS = 1_800_000;

type UserActionRequest = VisitorSession.UserActionRequest;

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

  const handleTavoroSession = useCallback(
    () => visitorSession().then((session) => session.checkVisitorSession()),
    [],
  );

  const checkUserInactivity = useCallback((active: boolean) => {
    setUserActive(active);
    // The old session is simply replaced; it is not reported as ended.
    if (!active) void visitorSession().then((session) => session.startVisitorSession());
  }, []);

  const handleCreateUserAction = useCallback(
    (action: UserActionRequest) => visitorSession().then((session) => session.createUserAction(action)),
    [],
  );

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
