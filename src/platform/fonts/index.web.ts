import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_700Bold } from '@expo-google-fonts/noto-sans-myanmar/700Bold';

import { fontUrlOf, myanmarFaceRules } from './myanmarFaces';
import type { Fonts } from './types';

export type { AppFontFamily, Fonts } from './types';

// In the browser texts keep the caller's font (the Myanmar and Roboto rule is Android's); only
// the face that screens name themselves is loaded, from its own chunk after the first screen.
let loading: Promise<boolean> | null = null;

// Once the browser is idle, that is once the first screen is drawn.
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      globalThis.requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 200);
    }
  });

const MYANMAR_STYLE_ID = 'tavoro-myanmar-faces';

// Declared at once (the language menu shows Myanmar on any page); the browser fetches a file
// only when Myanmar characters are drawn.
function declareMyanmarFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(MYANMAR_STYLE_ID)) return;
  const faces = [
    { weight: 400 as const, url: fontUrlOf(NotoSansMyanmar_400Regular) },
    { weight: 700 as const, url: fontUrlOf(NotoSansMyanmar_700Bold) },
  ].flatMap(({ weight, url }) => (url ? [{ weight, url }] : []));
  const style = document.createElement('style');
  style.id = MYANMAR_STYLE_ID;
  style.textContent = myanmarFaceRules(faces);
  document.head.appendChild(style);
}

export const loadAppFonts: Fonts['loadAppFonts'] = () => {
  declareMyanmarFaces();
  loading ??= whenIdle()
    .then(() => import('./webFaces'))
    .then(
      ({ loadWebFaces }) => loadWebFaces(),
      (error: unknown) => {
        console.warn('Fonts not loaded', error);
        return false;
      },
    );
  return loading;
};

// Myanmar characters fall to the bundled Myanmar face; until a face is in, and wherever it
// fails, the browser shows a plain sans-serif.
export const fontFamilyOf: Fonts['fontFamilyOf'] = (name) =>
  name === 'Myanmar3' ? 'Myanmar3, system-ui, sans-serif' : `${name}, Myanmar3, system-ui, sans-serif`;
