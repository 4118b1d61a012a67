import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { TurningViewComponent } from './types';

// The browser turns it with a CSS animation: the animation library would otherwise be shared by
// the lazily loaded screens that show a waiting ring, and so land on the first page.
export const TurningView: TurningViewComponent = ({ children }) => <View style={turning}>{children}</View>;

// Keys React Native Web turns into a CSS animation; the phone style types do not know them.
const turning = {
  animationKeyframes: { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;
