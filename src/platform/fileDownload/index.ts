import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import { IS_ANDROID } from '@/platform/env';

import type { DownloadAndOpenFile } from './types';

// Lets the viewer read the file it is handed.
const GRANT_READ_URI_PERMISSION = 1;

// The browser typecheck reads the library's web stand-in, whose classes lack the phone members.
type PhoneDirectory = { create(options: { idempotent?: boolean; intermediates?: boolean }): void };
type PhoneFile = { uri: string; contentUri: string };

// Into the app's documents folder on both phones: the Android downloads folder and its
// notification need the system download manager, which this build has no module for.
export const downloadAndOpenFile: DownloadAndOpenFile = async ({ url, folder, name, mimeType }) => {
  const directory = new Directory(Paths.document, folder);
  (directory as unknown as PhoneDirectory).create({ idempotent: true, intermediates: true });
  // A second download under the same name replaces the first.
  const stored = await File.downloadFileAsync(url, new File(directory, name), { idempotent: true });
  const file = stored as unknown as PhoneFile;
  if (IS_ANDROID) {
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: mimeType,
      flags: GRANT_READ_URI_PERMISSION,
    });
  } else {
    await shareAsync(file.uri, {
      mimeType,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  }
};
