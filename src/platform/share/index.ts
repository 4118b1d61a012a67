import { Share } from 'react-native';

import type { ShareMessage, ShareOutcome } from './types';

export type { ShareMessage, ShareOutcome } from './types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// React Native's own share sheet: iOS reports a dismissal, Android reports every close as shared.
export const shareMessage: ShareMessage = async (message) => {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction
      ? { kind: 'cancel' }
      : ({ kind: 'success' } as ShareOutcome);
  } catch (error) {
    return { kind: 'failure', message: messageOf(error) };
  }
};
