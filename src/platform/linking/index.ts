import { Platform } from 'react-native';

import * as ExpoLinking from 'expo-linking';

import { isDynamicLink } from '@/platform/dynamicLinks/dynamicLinkHost';

import { openableAddress } from './openable';
import type { Linking } from './types';

export { addressForLog } from './addressForLog';

export { openableAddress, OPENABLE_SCHEMES } from './openable';

// Addresses come from push messages, the back end and page content, so the scheme is checked
// before the system sees it. The address may carry personal data (prefilled chat texts), so it
// stays out of the log.
export const openURL: Linking['openURL'] = async (url, options) => {
  const target = openableAddress(url, options);
  if (!target) {
    console.warn('Refused to open a link');
    return false;
  }
  try {
    await ExpoLinking.openURL(target.url);
    return true;
  } catch {
    console.warn('No app could open the link');
    return false;
  }
};

export const canOpenURL: Linking['canOpenURL'] = async (url, options) => {
  const target = openableAddress(url, options);
  return target ? ExpoLinking.canOpenURL(target.url).catch(() => false) : false;
};

export const dial: Linking['dial'] = (phoneNumber) =>
  Platform.OS === 'ios'
    ? openURL(`telprompt:${phoneNumber}`, { schemes: ['telprompt'] })
    : openURL(`tel:${phoneNumber}`);

// Dynamic links come through the same channel; they have their own adapter and are not routed here.
export const getInitialURL: Linking['getInitialURL'] = async () => {
  const url = await ExpoLinking.getInitialURL().catch(() => null);
  return url && !isDynamicLink(url) ? url : null;
};

export const addLinkListener: Linking['addLinkListener'] = (listener) => {
  const subscription = ExpoLinking.addEventListener('url', ({ url }) => {
    if (!isDynamicLink(url)) listener(url);
  });
  return () => subscription.remove();
};

export const isFromPageAddress: Linking['isFromPageAddress'] = () => false;
