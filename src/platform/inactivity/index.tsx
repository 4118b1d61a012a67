import { Keyboard } from 'react-native';

import { createInactivityWatcher } from './createInactivityWatcher';

export type { InactivityWatcherProps } from './types';

/** Touches anywhere and the keyboard showing or hiding count as activity. */
export const InactivityWatcher = createInactivityWatcher((onActivity) => {
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', onActivity),
    Keyboard.addListener('keyboardDidHide', onActivity),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
});
