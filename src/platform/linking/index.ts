import * as ExpoLinking from 'expo-linking';
import { Platform } from 'react-native';

import { isDynamicLink } from '@/platform/dynamicLinks/dynamicLinkHost';

import type { Linking } from './types';

export const openURL: Linking['openURL'] = async (url) => {
  try {
    await ExpoLinking.openURL(url);
    return true;
  } catch {
    // The address may carry personal data (prefilled chat texts), so it stays out of the log.
    console.warn('No app could open the link');
    return false;
  }
};

export const canOpenURL: Linking['canOpenURL'] = (url) => ExpoLinking.canOpenURL(url).catch(() => false);

export const dial: Linking['dial'] = (phoneNumber) =>
  openURL(`${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${phoneNumber}`);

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
