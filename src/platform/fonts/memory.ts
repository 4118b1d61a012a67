import type { Fonts } from './types';

export type { AppFontFamily, Fonts } from './types';

let loads = 0;

export const loadAppFonts: Fonts['loadAppFonts'] = async () => {
  loads += 1;
  return true;
};

export const fontFamilyOf: Fonts['fontFamilyOf'] = (name) => name;

/** Test helper: how often the fonts were asked for. */
export const fontLoadCount = (): number => loads;
