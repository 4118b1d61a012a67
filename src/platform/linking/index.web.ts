import { settings } from '@/platform/buildConfig/settings';

import { openableAddress } from './openable';
import type { Linking } from './types';

export { addressForLog } from './addressForLog';

export { openableAddress, OPENABLE_SCHEMES } from './openable';

// Read once at start: the address the page was loaded with, before the app's navigation changes it.
const startAddress: string | null = typeof window !== 'undefined' ? (window.location?.href ?? null) : null;

// Addresses come from the back end, page content and the page address; script, file and page
// schemes would run or load in the app's own origin, and "about:" or "ws:" would take the page away.
export const openURL: Linking['openURL'] = async (url, options) => {
  try {
    if (typeof window === 'undefined') return false;
    const target = openableAddress(url, options);
    if (!target) {
      console.warn('Refused to open a link');
      return false;
    }
    // Web addresses open in a new tab; tel:, mailto: and named app links go to whatever the
    // browser hands them to, leaving the page where it is.
    if (target.scheme === 'http' || target.scheme === 'https') {
      window.open(target.url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(target.url);
    }
    return true;
  } catch {
    console.warn('No app could open the link');
    return false;
  }
};

export const canOpenURL: Linking['canOpenURL'] = async (url, options) =>
  typeof window !== 'undefined' && openableAddress(url, options) !== null;

export const dial: Linking['dial'] = (phoneNumber) => openURL(`tel:${phoneNumber}`);

// The paths of the mail's sign-in links, which open the app's page in a browser.
const SIGN_IN_LINK_PATHS = ['email-link-auth', 'email-verify'];

/**
 * The sign-in link a page was opened with, as the app's own link; otherwise the page's address
 * is the navigation's (its linking table reads it) and there is no incoming link to route. Who
 * the link signs in is asked about by the link router where this device did not ask for it.
 */
export function pageSignInLink(address: string | null, scheme: string): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const last = url.pathname.split('/').filter(Boolean).pop() ?? '';
  if (!SIGN_IN_LINK_PATHS.includes(last) || url.search.length < 2) return null;
  return `${scheme}://${last}${url.search}`;
}

export const getInitialURL: Linking['getInitialURL'] = async () =>
  pageSignInLink(startAddress, settings.linkScheme);

// Address changes in a running page are the app's own navigation, not incoming links.
export const addLinkListener: Linking['addLinkListener'] = () => () => {};

export const isFromPageAddress: Linking['isFromPageAddress'] = (value) => {
  if (!startAddress || value === '') return false;
  try {
    return [...new URL(startAddress).searchParams.values()].includes(value);
  } catch {
    return false;
  }
};
