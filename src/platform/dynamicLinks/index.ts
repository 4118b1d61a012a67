import * as Linking from 'expo-linking';

import { isDynamicLink } from './dynamicLinkHost';
import type { DynamicLinks } from './types';

// The dynamic-link host is a web link host the app handles, so its links arrive through the
// same channel as every other incoming link; only those of that host count here.
export const onDynamicLink: DynamicLinks['onDynamicLink'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (isDynamicLink(url)) listener(url);
  });
  return () => subscription.remove();
};

export const getInitialDynamicLink: DynamicLinks['getInitialDynamicLink'] = async () => {
  const url = await Linking.getInitialURL().catch(() => null);
  return url && isDynamicLink(url) ? url : null;
};
