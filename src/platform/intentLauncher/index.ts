import { startActivityAsync } from 'expo-intent-launcher';

import { IS_ANDROID } from '@/platform/env';

import type { IntentLauncher } from './types';

export type { AppIntent, IntentOutcome } from './types';

// Only the action, the address and the package go in: no component, selector or extras, so the
// intent reaches that app's own handler of the address and nothing else.
export const startIntent: IntentLauncher['startIntent'] = async (intent) => {
  if (!IS_ANDROID) return { started: false, reason: 'Intents start only on Android' };
  try {
    await startActivityAsync(intent.action, { data: intent.data, packageName: intent.packageName });
    return { started: true };
  } catch (error) {
    return { started: false, reason: error instanceof Error ? error.message : String(error) };
  }
};
