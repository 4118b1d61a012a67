import { useState } from 'react';
import { Dimensions } from 'react-native';

import { SafeAreaProvider as Provider, useSafeAreaInsets as useInsets } from 'react-native-safe-area-context';

import type { SafeArea } from './types';

// Without first values the library draws nothing until it has measured the page, which costs
// the first screen a second pass. Browsers have no insets but on notched phones, and those it
// measures and passes on right after.
const firstMetrics = () => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};

export const SafeAreaProvider: SafeArea['SafeAreaProvider'] = ({ children }) => {
  const [initialMetrics] = useState(firstMetrics);
  return <Provider initialMetrics={initialMetrics}>{children}</Provider>;
};

export const useSafeAreaInsets: SafeArea['useSafeAreaInsets'] = useInsets;
