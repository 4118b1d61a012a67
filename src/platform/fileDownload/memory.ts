import type { DownloadAndOpenFile, FileDownloadRequest } from './types';

type Pending = { request: FileDownloadRequest; resolve: () => void; reject: (error: Error) => void };

let pending: Pending[] = [];

/** Holds each transfer until a test finishes or fails it. */
export const downloadAndOpenFile: DownloadAndOpenFile = (request) =>
  new Promise<void>((resolve, reject) => {
    pending.push({ request, resolve, reject });
  });

export const startedDownloads = (): FileDownloadRequest[] => pending.map((p) => ({ ...p.request }));

export function finishDownload(index = 0, error?: Error): void {
  const transfer = pending[index];
  if (!transfer) throw new Error(`No download ${index} is under way.`);
  pending = pending.filter((p) => p !== transfer);
  if (error) transfer.reject(error);
  else transfer.resolve();
}

export function resetDownloads(): void {
  pending = [];
}
