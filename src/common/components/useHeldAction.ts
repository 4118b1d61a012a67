import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export type HeldAction<Args extends unknown[], Result> = {
  /** Runs the action unless one is under way; a dropped call answers undefined at once. */
  run: (...args: Args) => Promise<Result | undefined>;
  /** Whether an action is under way, for drawing the control busy. */
  isHeld: boolean;
};

/**
 * Holds an action that changes something at the back end from the press until its answer. The
 * hold is a ref taken before the action starts, so a second tap that lands before React has drawn
 * anything is dropped too; it is given back on every answer, a thrown error included, so a later
 * deliberate press runs again.
 */
export function useHeldAction<Args extends unknown[], Result>(
  action: (...args: Args) => Promise<Result> | Result,
): HeldAction<Args, Result> {
  const held = useRef(false);
  const [isHeld, setHeld] = useState(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  const run = useCallback(async (...args: Args): Promise<Result | undefined> => {
    if (held.current) return undefined;
    held.current = true;
    setHeld(true);
    try {
      return await latest.current(...args);
    } finally {
      held.current = false;
      setHeld(false);
    }
  }, []);

  return { run, isHeld };
}
