import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard uses the browser's clipboard on web, so this serves both.
export const copyText: Clipboard['copyText'] = async (text) => {
  await ExpoClipboard.setStringAsync(text);
};

export const readText: Clipboard['readText'] = () => ExpoClipboard.getStringAsync();
