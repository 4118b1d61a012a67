import type { TextStyle } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';

/** On Android Myanmar text is set in Myanmar3 and every other language in Roboto; elsewhere the caller's font stays. */
export function localizedFontFamily(
  os: string,
  language: string | undefined,
): TextStyle['fontFamily'] | null {
  if (os !== 'android') return null;
  return language === appConstants.MM_LOCALE ? 'Myanmar3' : 'Roboto';
}
