/*
 * Each case sets a device brand, optionally adds the banner's translation, and checks whether the
 * banner renders. It takes both: "hawaii" without a translation shows nothing, and neither does
 * "HUAWEI" with one.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '@/app/i18n';
import { resetDevice, setDeviceInfo } from '@/platform/device/memory';

import { renderWithProviders } from '@test/render';

import { DeviceBrandBanner } from './index';

afterEach(() => {
  // The device and the translations are shared by the whole module, so a bundle left behind would
  // make the untranslated case fail.
  resetDevice();
  i18n.removeResourceBundle('en', 'translation');
});

describe('DeviceBrandBanner', () => {
  it.each([
    ['HAWAII', true, true],
    ['hawaii', false, false],
    ['HUAWEI', true, false],
    ['Apple', true, false],
  ])('on a "%s" device, with a translation: %s, shows: %s', async (brand, translated, shown) => {
    setDeviceInfo({ brand });
    if (translated) {
      i18n.addResourceBundle('en', 'translation', {
        masterHomeSecondPage: { home_banner_hawaii: '<p>Aloha <b>travellers</b></p>' },
      });
    }
    await renderWithProviders(<DeviceBrandBanner />);
    expect(screen.queryByTestId('home.brandBanner') !== null).toBe(shown);
    if (shown) expect(screen.getByText(/Aloha/)).toBeTruthy();
  });
});
