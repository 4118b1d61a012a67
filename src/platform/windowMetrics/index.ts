/*
 * Reads the window's size and pixel scale anew on each call; the safe-area inset is the one
 * measured at launch.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { GetWindowMetrics } from './types';

export type { WindowMetrics } from './types';

export const getWindowMetrics: GetWindowMetrics = () => {
  const { width, height } = Dimensions.get('window');
  // An inset of 0 is kept; only missing metrics lead to the status bar's height.
  const topInset =
    initialWindowMetrics?.insets.top ?? (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
  return { width, height, scale: PixelRatio.get(), topInset };
};
