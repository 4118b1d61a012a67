import type { RestorePlatformRequestClasses } from './types';

let calls = 0;

// Tests keep the real request classes they installed (undici's fetch and FormData).
export const restorePlatformRequestClasses: RestorePlatformRequestClasses = () => {
  calls += 1;
};

/** Test helper: how often the classes were restored. */
export const restoreRequestClassesCalls = (): number => calls;
