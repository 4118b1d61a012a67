import { useTheme } from '@react-navigation/native';

import { defaultTheme, type ThemeColors } from '@/app/theme/loadClientTheme';

/** The client theme's colours as App merged them into the navigation theme, with the defaults beneath. */
export function useThemeColors(): ThemeColors {
  const { colors } = useTheme();
  return { ...defaultTheme.colors, ...(colors as Partial<ThemeColors>) };
}
