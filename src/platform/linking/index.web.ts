import type { Linking } from './types';

// Addresses come from the back end and push messages; in a page these schemes would run or
// load content in the app's own origin, so they are refused.
const PAGE_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'blob', 'file']);

const schemeOf = (url: string): string | undefined =>
  // Browsers ignore leading control characters and blanks, and tabs or line breaks inside the scheme.
  /^([a-z][a-z0-9+.-]*):/i.exec(url.replace(/[\u0000-\u0020]/g, ''))?.[1]?.toLowerCase();

export const openURL: Linking['openURL'] = async (url) => {
  if (typeof window === 'undefined') return false;
  const scheme = schemeOf(url);
  if (scheme === undefined || PAGE_SCHEMES.has(scheme)) {
    console.warn('Refused to open a link');
    return false;
  }
  // Web addresses open in a new tab; tel:, mailto: and app links go to whatever the browser hands them to.
  if (scheme === 'http' || scheme === 'https') window.open(url, '_blank', 'noopener,noreferrer');
  else window.location.assign(url);
  return true;
};

export const canOpenURL: Linking['canOpenURL'] = async () => typeof window !== 'undefined';

export const dial: Linking['dial'] = (phoneNumber) => openURL(`tel:${phoneNumber}`);

// In a browser the page's own address is the navigation's (its linking table reads it); the
// app's scheme links never reach a page, so there is no incoming link to route.
export const getInitialURL: Linking['getInitialURL'] = async () => null;

// Address changes in a running page are the app's own navigation, not incoming links.
export const addLinkListener: Linking['addLinkListener'] = () => () => {};
