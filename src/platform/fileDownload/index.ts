import { IS_ANDROID } from '@/platform/env';

import { downloadIntoDocuments } from './documentsFolder';
import { downloadThroughManager } from './downloadManager';
import type { DownloadAndOpenFile } from './types';

export const downloadAndOpenFile: DownloadAndOpenFile = IS_ANDROID
  ? downloadThroughManager
  : downloadIntoDocuments;
