import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { defaultTheme, type Theme } from './loadClientTheme';

/** The client's colours merged over the navigation theme's own, which screens read with `useTheme`. */
export function navigationThemeOf(theme: Theme): NavigationTheme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, ...theme.colors, primary: theme.colors.primary },
  };
}

/** The colours screens show before the client's answer. */
export const defaultNavigationTheme = navigationThemeOf(defaultTheme);
