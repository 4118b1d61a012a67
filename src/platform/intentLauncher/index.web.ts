import type { IntentLauncher } from './types';

export type { AppIntent, IntentOutcome } from './types';

// A browser has no other apps to start.
export const startIntent: IntentLauncher['startIntent'] = async () => ({
  started: false,
  reason: 'Intents start only on Android',
});
