/*
 * Opens web pages over the app in one of two ways: a plain browser that reports only how it ended,
 * or an auth session that closes on a redirect and hands back its address.
 */
import { Platform } from 'react-native';

import * as WebBrowser from 'expo-web-browser';

import { settings } from '@/platform/buildConfig/settings';

import type { InAppBrowser } from './types';

// No title, the address bar hides while scrolling, no share entry.
const display = { showTitle: false, enableBarCollapsing: true, enableDefaultShareMenuItem: false } as const;

export const isBrowserAvailable: InAppBrowser['isBrowserAvailable'] = async () => {
  if (Platform.OS !== 'android') return true;
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    // A failed query counts as having no browser.
    return false;
  }
};

export const openBrowser: InAppBrowser['openBrowser'] = async (url, options = {}) => {
  if (!options.closeOnRedirect) {
    const { type } = await WebBrowser.openBrowserAsync(url, display);
    return { type };
  }
  const result = await WebBrowser.openAuthSessionAsync(
    url,
    options.returnUrl ?? `${settings.linkScheme}://`,
    {
      ...display,
      preferEphemeralSession: false,
    },
  );
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
};
