import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { DownloadAndOpenFile } from './types';

// The browser typecheck reads the library's web stand-in, whose classes lack the phone members.
type PhoneDirectory = { create(options: { idempotent?: boolean; intermediates?: boolean }): void };
type PhoneFile = { uri: string };

/** iOS: into the app's documents folder, then the system's document viewer. */
export const downloadIntoDocuments: DownloadAndOpenFile = async ({ url, folder, name, mimeType }) => {
  const directory = new Directory(Paths.document, folder);
  (directory as unknown as PhoneDirectory).create({ idempotent: true, intermediates: true });
  // A second download under the same name replaces the first.
  const stored = await File.downloadFileAsync(url, new File(directory, name), { idempotent: true });
  await shareAsync((stored as unknown as PhoneFile).uri, {
    mimeType,
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
};
