import type { DownloadAndOpenFile } from './types';

// A browser has no folders of its own: the file goes to its downloads under the given name.
export const downloadAndOpenFile: DownloadAndOpenFile = async ({ url, name, mimeType }) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The download answered ${response.status}.`);
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim();
  if (type !== mimeType) throw new Error(`The download is ${type || 'untyped'}, not ${mimeType}.`);
  const address = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has handed the file over; the address can go once this turn ends.
  setTimeout(() => URL.revokeObjectURL(address), 0);
};
