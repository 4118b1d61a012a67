import { Appearance } from 'react-native';

import type { GetColorScheme } from './types';

export type { ColorScheme } from './types';

// The browser answers through prefers-color-scheme, so one file serves both.
export const getColorScheme: GetColorScheme = () =>
  Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
