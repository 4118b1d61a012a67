import { PermissionsAndroid, Platform } from 'react-native';

import { downloadThroughManager } from './downloadManager';

// The library at the adapter's edge: its download manager stores the file where it is told.
const mockBlob = {
  config: jest.fn(),
  fetch: jest.fn(),
  actionViewIntent: jest.fn(() => Promise.resolve(true)),
};
jest.mock('./blobUtil', () => ({
  loadBlobUtil: async () => ({
    default: {
      fs: { dirs: { DownloadDir: '/storage/emulated/0/Download' } },
      config: (options: unknown) => {
        mockBlob.config(options);
        return { fetch: mockBlob.fetch };
      },
      android: { actionViewIntent: mockBlob.actionViewIntent },
    },
  }),
}));

const ticket = {
  url: 'https://backend.test/etickets/12345.pdf',
  folder: 'Tavoro-ETickets',
  name: '12345_250.pdf',
  mimeType: 'application/pdf',
};
const storedAt = '/storage/emulated/0/Download/Tavoro-ETickets/12345_250.pdf';

const permissionRequest = jest.spyOn(PermissionsAndroid, 'request');
const androidVersion = jest.spyOn(Platform, 'Version', 'get');

beforeEach(() => {
  jest.clearAllMocks();
  androidVersion.mockReturnValue(34);
});

describe('an Android download through the system download manager', () => {
  it('stores the file in the downloads folder with a notification, then opens it in a PDF viewer', async () => {
    mockBlob.fetch.mockResolvedValueOnce({ path: () => storedAt });

    await downloadThroughManager(ticket);

    expect(mockBlob.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: '12345_250',
        mime: 'application/pdf',
        mediaScannable: true,
        path: storedAt,
      },
    });
    expect(mockBlob.fetch).toHaveBeenCalledWith('GET', ticket.url);
    expect(mockBlob.actionViewIntent).toHaveBeenCalledWith(storedAt, 'application/pdf');
  });

  it('fails without opening anything when the transfer fails', async () => {
    const failed = new Error('Download manager failed to download from the link. Status Code = 16');
    mockBlob.fetch.mockRejectedValueOnce(failed);

    await expect(downloadThroughManager(ticket)).rejects.toBe(failed);
    expect(mockBlob.actionViewIntent).not.toHaveBeenCalled();
  });

  it('fails when no viewer opens the stored file', async () => {
    const noViewer = new Error('No Activity found to handle Intent');
    mockBlob.fetch.mockResolvedValueOnce({ path: () => storedAt });
    mockBlob.actionViewIntent.mockRejectedValueOnce(noViewer);

    await expect(downloadThroughManager(ticket)).rejects.toBe(noViewer);
  });

  it('asks for the storage permission first before Android 10, and downloads nothing without it', async () => {
    androidVersion.mockReturnValue(28);
    permissionRequest.mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);

    await expect(downloadThroughManager(ticket)).rejects.toThrow('storage permission');
    expect(permissionRequest).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(mockBlob.fetch).not.toHaveBeenCalled();

    permissionRequest.mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    mockBlob.fetch.mockResolvedValueOnce({ path: () => storedAt });
    await downloadThroughManager(ticket);
    expect(mockBlob.actionViewIntent).toHaveBeenCalledWith(storedAt, 'application/pdf');
  });

  it('asks for no permission from Android 10 on', async () => {
    mockBlob.fetch.mockResolvedValueOnce({ path: () => storedAt });

    await downloadThroughManager(ticket);

    expect(permissionRequest).not.toHaveBeenCalled();
  });
});
