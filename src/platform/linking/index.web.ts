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

// In a browser the page's own address is the navigation's (its linking table reads it); the
// app's scheme links never reach a page, so there is no incoming link to route.
export const getInitialURL: Linking['getInitialURL'] = async () => null;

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
