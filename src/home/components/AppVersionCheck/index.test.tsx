import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { resetDevice, setDeviceInfo } from '@/platform/device/memory';
import { openedURLs, resetLinking } from '@/platform/linking/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/wait';

import { AppVersionCheck } from './index';

const backend = setupTestBackend();

/**
 * Sets the fields of the server's next version answers; await it before `renderCheck`, or the
 * query may get the earlier answer.
 */
const serveVersion = (fields: Record<string, string | null>) =>
  fetch(`${backend().url}__dev/app-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });

// Each built-in address is distinct, so an opened link shows which store was picked and that it
// did not come from the server.
beforeEach(() => {
  Object.assign(settings, {
    appStoreUrl: 'https://apps.example/ios-built-in',
    playStoreUrl: 'https://apps.example/android-built-in',
    huaweiStoreUrl: 'https://apps.example/huawei-built-in',
  });
});

afterEach(() => {
  backend().reset();
  resetDevice();
  resetLinking();
  clearReportedErrors();
});

/** Renders the check and lets the back end's answer arrive. */
async function renderCheck() {
  await renderWithProviders(<AppVersionCheck />);
  // Seeing the request is not enough, as its answer may still be on the way; `settle` follows for
  // that. Otherwise a test that expects nothing on screen could pass too early.
  await waitFor(() =>
    expect(
      backend()
        .requests()
        .some((r) => r.operationName === 'currentMobileAppVersion'),
    ).toBe(true),
  );
  await settle();
}

describe('AppVersionCheck', () => {
  it('shows nothing when the installed app is the current one', async () => {
    await renderCheck();
    expect(screen.queryByText('Update Available!')).toBeNull();
  });

  it('sends an older iPhone app to the iOS store, the built-in page where the server has none', async () => {
    await serveVersion({ version: '1.0.1', ios: '' });
    await renderCheck();
    expect(await screen.findByText('New version of Tavoro app is available.')).toBeTruthy();
    // This answer carries no `android_direct`, so there is no download to offer.
    expect(screen.queryByText('Download Now')).toBeNull();
    await userEvent.press(screen.getByText('Update Now'));
    expect(openedURLs()).toEqual(['https://apps.example/ios-built-in']);
  });

  it('sends a Huawei phone to the server’s Huawei page and offers its https download', async () => {
    // The installed 1.0 is older than the served 1.1, and the brand decides that the `huawei` page
    // is used.
    setDeviceInfo({ os: 'android', brand: 'HUAWEI', appVersion: '1.0' });
    await serveVersion({
      version: '1.1',
      huawei: 'https://appgallery.example/tavoro',
      android_direct: 'https://dl.tavoro.example/tavoro.apk',
    });
    await renderCheck();
    await userEvent.press(await screen.findByText('Update Now'));
    await userEvent.press(screen.getByText('Download Now'));
    // The list is in the order of the two presses, and an extra opened link would fail the
    // comparison.
    expect(openedURLs()).toEqual([
      'https://appgallery.example/tavoro',
      'https://dl.tavoro.example/tavoro.apk',
    ]);
  });

  it('offers no download that would come over plain http', async () => {
    setDeviceInfo({ os: 'android', brand: 'samsung' });
    await serveVersion({ version: '2.0.0', android_direct: 'http://dl.tavoro.example/tavoro.apk' });
    await renderCheck();
    // Waiting for the update button first proves the dialog is up, so the missing download button
    // was really left out.
    expect(await screen.findByText('Update Now')).toBeTruthy();
    expect(screen.queryByText('Download Now')).toBeNull();
  });

  it('reports a failed check and shows nothing', async () => {
    // Keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend().failOperation('currentMobileAppVersion');
    // A version far above the installed one would call for the dialog, so its absence comes from
    // the failed query.
    await serveVersion({ version: '9.0.0' });
    await renderCheck();
    await waitFor(() => expect(reportedErrors()).toHaveLength(1));
    expect(screen.queryByText('Update Available!')).toBeNull();
    warn.mockRestore();
  });
});
