import { appConstants } from '@/app/constants/appConstants';
import { notify } from '@/platform/crashReporter';
import { openBrowser, isBrowserAvailable } from '@/platform/inAppBrowser';
import { addressForLog, openURL } from '@/platform/linking';

const withoutSlash = (url: string) => url.trim().replace(/\/+$/, '');

/** The web site's English flight page is the flight search the home screen already shows. */
export function isEnglishFlightPage(url: string): boolean {
  const page = appConstants.ENGLISH_FLIGHT_URL;
  return page !== '' && withoutSlash(url) === withoutSlash(page);
}

/**
 * Opens a promotion's address in the in-app browser, handing a redirect back to the app to the
 * system opener; without an in-app browser, or when it fails, the system opener takes the address.
 */
export async function openPromotionAddress(url: string): Promise<void> {
  try {
    if (!(await isBrowserAvailable())) {
      await openURL(url);
      return;
    }
    const result = await openBrowser(url, { closeOnRedirect: true });
    if (result.type === 'success' && result.url) await openURL(result.url);
  } catch (error) {
    notify(error);
    console.warn('The in-app browser failed for', addressForLog(url), error);
    await openURL(url);
  }
}
