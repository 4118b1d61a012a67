import type { AppIntent, IntentLauncher } from './types';

export type { AppIntent, IntentOutcome } from './types';

const started: AppIntent[] = [];
let installed = true;

export const startIntent: IntentLauncher['startIntent'] = async (intent) => {
  if (!installed) return { started: false, reason: 'No app can take the intent' };
  started.push(intent);
  return { started: true };
};

/** Test helper: every intent started, oldest first. */
export const startedIntents = (): AppIntent[] => [...started];

/** Test helper: whether an app is there to take the intents. */
export function setIntentAppInstalled(value: boolean): void {
  installed = value;
}

/** Test helper: back to the start state. */
export function resetIntentLauncher(): void {
  started.length = 0;
  installed = true;
}
