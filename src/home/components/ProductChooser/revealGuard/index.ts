import type { RevealGuard } from './types';

export type { RevealGuard } from './types';

// A phone moves the row only when the traveller or the app scrolls it: every report counts.
const guard: RevealGuard = { rowProps: {}, countsAsScroll: () => true };

export function useRevealGuard(): RevealGuard {
  return guard;
}
