import { restoreRequestClasses } from './restore';
import type { RestorePlatformRequestClasses } from './types';

// The same on phones and in the browser: without a debugger's replacements nothing changes.
export const restorePlatformRequestClasses: RestorePlatformRequestClasses = () =>
  restoreRequestClasses(globalThis as unknown as Record<string, unknown>);
