/** One file to fetch with a GET and keep under `folder` as `name`. */
export type FileDownloadRequest = { url: string; folder: string; name: string; mimeType: string };

/**
 * Fetches the file, stores it and opens it in the system's viewer. Resolves once it is open;
 * rejects when the transfer, the type or the opening fails.
 */
export type DownloadAndOpenFile = (request: FileDownloadRequest) => Promise<void>;
