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

export const loadAppFonts: Fonts['loadAppFonts'] = () => {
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

// Until the face is in, and wherever it fails, the browser shows a plain sans-serif.
export const fontFamilyOf: Fonts['fontFamilyOf'] = (name) => `${name}, system-ui, sans-serif`;
