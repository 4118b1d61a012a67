import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { loadAsync } from 'expo-font';

import type { AppFontFamily, Fonts } from './types';

export type { AppFontFamily, Fonts } from './types';

// Noto Sans Myanmar (open licence) takes the place of the face the app calls Myanmar3.
const faces: Record<AppFontFamily, number> = {
  Myanmar3: NotoSansMyanmar_400Regular as number,
  Roboto: Roboto_400Regular as number,
  'Poppins-Medium': Poppins_500Medium as number,
};

let loading: Promise<boolean> | null = null;

export const loadAppFonts: Fonts['loadAppFonts'] = () => {
  loading ??= loadAsync(faces).then(
    () => true,
    (error: unknown) => {
      console.warn('Fonts not loaded', error);
      return false;
    },
  );
  return loading;
};

export const fontFamilyOf: Fonts['fontFamilyOf'] = (name) => name;
