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

// Myanmar stacks vowel signs and medials above and below its letters: a line set for Latin text
// cuts them off or runs them into the next line.
const MYANMAR_LINE_HEIGHT = 1.75;
const DEFAULT_FONT_SIZE = 14;

/**
 * The line height a Myanmar text needs where its style sets one for Latin text; null where the
 * style's own stays (another language, or no line height set, which the font's own metrics fill).
 */
export function localizedLineHeight(
  style: Pick<TextStyle, 'fontSize' | 'lineHeight'>,
  language: string | undefined,
): number | null {
  if (language !== appConstants.MM_LOCALE || style.lineHeight == null) return null;
  const needed = Math.ceil((style.fontSize ?? DEFAULT_FONT_SIZE) * MYANMAR_LINE_HEIGHT);
  return needed > style.lineHeight ? needed : null;
}
