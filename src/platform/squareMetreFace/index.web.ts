import type { SquareMetreFace } from './types';

export type { SquareMetreFace } from './types';

const STYLE_ID = 'tavoro-square-metre-face';
export const SQUARE_METRE_RANGE = 'U+33A1';

/**
 * The rules that give "㎡" its face: under Roboto, which react-native-web's default stack names
 * after the system faces (none of the bundled ones, nor many systems' own, has the glyph), for
 * that one character only, so a page without it fetches nothing. One rule per weight that Roboto
 * is declared with: the browser picks a family's faces by weight before it reads their ranges.
 */
export function squareMetreFaceRules(url: string): string {
  return [400, 700]
    .map(
      (weight) =>
        `@font-face { font-family: "Roboto"; font-style: normal; font-weight: ${weight}; font-display: swap; src: url(${JSON.stringify(url)}) format("opentype"); unicode-range: ${SQUARE_METRE_RANGE}; }`,
    )
    .join('\n');
}

function urlOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return null;
}

export const declareSquareMetreFace: SquareMetreFace['declareSquareMetreFace'] = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  // One glyph, Roboto's "m" and "²" (scripts/squareMetreFont.ts): 2 KB.
  const url = urlOf(require('../../../assets/fonts/TavoroSquareMetre.otf'));
  if (!url) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = squareMetreFaceRules(url);
  document.head.appendChild(style);
};
