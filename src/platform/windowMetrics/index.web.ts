import { Dimensions, PixelRatio } from 'react-native';

import type { GetWindowMetrics } from './types';

export type { WindowMetrics } from './types';

// A page starts below the browser's own bars: no inset of the app's to count.
export const getWindowMetrics: GetWindowMetrics = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height, scale: PixelRatio.get(), topInset: 0 };
};
