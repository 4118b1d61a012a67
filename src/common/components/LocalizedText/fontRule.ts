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
  return language === appConstants.MM_LOCALE ? myanmarLineHeight(style) : null;
}

/** The line height Myanmar text needs in `style`, or null where the style's own is enough or unset. */
export function myanmarLineHeight(style: Pick<TextStyle, 'fontSize' | 'lineHeight'>): number | null {
  if (style.lineHeight == null) return null;
  const needed = Math.ceil((style.fontSize ?? DEFAULT_FONT_SIZE) * MYANMAR_LINE_HEIGHT);
  return needed > style.lineHeight ? needed : null;
}

// The Myanmar block, which both Unicode and Zawgyi text is written in, and its extensions.
const MYANMAR_SCRIPT = /[\u1000-\u109f\uaa60-\uaa7f\ua9e0-\ua9ff]/;

/** Whether a text's own strings (not those of texts nested in it) hold Myanmar script. */
export function hasMyanmarScript(children: unknown): boolean {
  if (typeof children === 'string') return MYANMAR_SCRIPT.test(children);
  if (Array.isArray(children)) return children.some(hasMyanmarScript);
  return false;
}
