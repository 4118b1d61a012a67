import type { ShareMessage } from './types';

export type { ShareMessage, ShareOutcome } from './types';

// The Web Share API where the browser has one; a closed sheet rejects with an AbortError.
export const shareMessage: ShareMessage = async (message) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function')
    return { kind: 'failure', message: 'Sharing is not supported in this browser.' };
  try {
    await navigator.share({ text: message });
    return { kind: 'success' };
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return { kind: 'cancel' };
    return { kind: 'failure', message: error instanceof Error ? error.message : String(error) };
  }
};
