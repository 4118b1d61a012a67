import type { RevealGuard } from './types';

export type { RevealGuard } from './types';

// A phone moves the row only when the traveller or the app scrolls it.
const guard: RevealGuard = { rowProps: {}, isReveal: () => false };

export function useRevealGuard(): RevealGuard {
  return guard;
}
