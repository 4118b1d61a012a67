import type * as ExpoClipboard from 'expo-clipboard';

import { afterStartUp } from '@/platform/idle';

import type { Clipboard } from './types';

// expo-clipboard uses the browser's clipboard on web, so this serves both. It loads after the
// first screen, in a chunk of its own, and is there before a traveller can ask for a copy: the
// copy then starts within the tap, as a browser wants it.
let clipboard: typeof ExpoClipboard | null = null;
const loadClipboard = async (): Promise<typeof ExpoClipboard> =>
  (clipboard ??= await import('expo-clipboard'));
void afterStartUp().then(loadClipboard);

export const copyText: Clipboard['copyText'] = async (text) => {
  await (clipboard ?? (await loadClipboard())).setStringAsync(text);
};

export const readText: Clipboard['readText'] = async () =>
  (clipboard ?? (await loadClipboard())).getStringAsync();
