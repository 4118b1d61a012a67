/*
 * Keeps the open state of five modals in one record and returns it spread out, with a stable
 * toggle for each.
 */
import { useCallback, useState } from 'react';

/**
 * The one list of names: the types and the closed starting record both derive from it, but a new
 * name still needs its own toggle below.
 */
const flagNames = [
  'visiblePassengerCountModal',
  'visibleDateOfFlightModal',
  'visibleLocationModal',
  'visibleBalloonOperatorsModal',
  'visibleSuccessModal',
] as const;

type Flag = (typeof flagNames)[number];
type Flags = Record<Flag, boolean>;

const allClosed = Object.fromEntries(flagNames.map((name) => [name, false])) as Flags;

/** The open-or-closed flags of the modals the service inquiry forms open, each with its toggle. */
export function useServiceModals() {
  const [flags, setFlags] = useState<Flags>(allClosed);
  // Flips from the latest state, so two toggles in one turn cancel out.
  const toggle = useCallback((name: Flag) => setFlags((open) => ({ ...open, [name]: !open[name] })), []);
  return {
    ...flags,
    togglePassengerCountModal: useCallback(() => toggle('visiblePassengerCountModal'), [toggle]),
    toggleDateOfFlightModal: useCallback(() => toggle('visibleDateOfFlightModal'), [toggle]),
    toggleLocationModal: useCallback(() => toggle('visibleLocationModal'), [toggle]),
    toggleBalloonOperatorsModal: useCallback(() => toggle('visibleBalloonOperatorsModal'), [toggle]),
    toggleSuccessModal: useCallback(() => toggle('visibleSuccessModal'), [toggle]),
  };
}
