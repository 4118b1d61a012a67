import type { ShareMessage, ShareOutcome } from './types';

export type { ShareMessage, ShareOutcome } from './types';

const shared: string[] = [];
let outcome: ShareOutcome = { kind: 'success' };

/** Records the message and answers the outcome a test chose (success unless told). */
export const shareMessage: ShareMessage = async (message) => {
  shared.push(message);
  return outcome;
};

/** Test helper: the messages handed to the sheet, oldest first. */
export const sharedMessages = (): string[] => [...shared];

/** Test helper: how the sheet ends from now on. */
export function setShareOutcome(next: ShareOutcome): void {
  outcome = next;
}

/** Test helper: forget the messages and go back to success. */
export function resetShare(): void {
  shared.length = 0;
  outcome = { kind: 'success' };
}
