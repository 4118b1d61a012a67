import { PermissionsAndroid, Platform } from 'react-native';

import { loadBlobUtil } from './blobUtil';
import type { DownloadAndOpenFile } from './types';

/**
 * Android: the system download manager fetches the file into the downloads folder, with a
 * notification titled by the file's name without its extension and the file marked for the media
 * scanner; then the system opens it in a viewer of its type.
 */
export const downloadThroughManager: DownloadAndOpenFile = async ({ url, folder, name, mimeType }) => {
  // Before Android 10 the download manager writes into the shared downloads folder only for an
  // app that holds the storage permission.
  if (Number(Platform.Version) < 29) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED)
      throw new Error(`The storage permission was not given (${answer})`);
  }
  const { default: blobUtil } = await loadBlobUtil();
  const path = `${blobUtil.fs.dirs.DownloadDir}/${folder}/${name}`;
  const answer = await blobUtil
    .config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: name.replace(/\.[^.]*$/, ''),
        mime: mimeType,
        mediaScannable: true,
        path,
      },
    })
    .fetch('GET', url);
  await blobUtil.android.actionViewIntent(answer.path() || path, mimeType);
};
