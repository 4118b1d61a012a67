import type { Fonts } from './types';

export type { AppFontFamily, Fonts } from './types';

// In the browser the texts keep the caller's font (the Myanmar and Roboto rule is Android's), so the
// first page loads no font files and no font loader.
export const loadAppFonts: Fonts['loadAppFonts'] = async () => true;
