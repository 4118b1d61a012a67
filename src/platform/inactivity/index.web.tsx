import { createInactivityWatcher } from './createInactivityWatcher';

export type { InactivityWatcherProps } from './types';

// A browser has no keyboard events of React Native's kind: typing and pointer presses anywhere
// on the page count instead (seen in the capture phase, before any element handles them).
export const InactivityWatcher = createInactivityWatcher((onActivity) => {
  if (typeof document === 'undefined') return () => {};
  const events = ['keydown', 'pointerdown'] as const;
  events.forEach((name) => document.addEventListener(name, onActivity, true));
  return () => events.forEach((name) => document.removeEventListener(name, onActivity, true));
});
