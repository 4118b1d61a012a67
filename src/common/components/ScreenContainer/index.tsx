/*
 * Fills the space it is given with a view padded by the fixed measures in `deviceLayout` and
 * coloured from the theme. The caller's `style` comes last in the array, so it can override the
 * flex, padding and background set here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { deviceLayout } from '@/common/components/deviceLayout';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Swaps the white background for the theme's primary colour; it is one flat colour, with no
   * blend.
   */
  gradient?: boolean;
  keepBottomSpace?: boolean;
  testID?: string;
};

/** The full-screen box of a booking screen, below the status bar. */
export function ScreenContainer({ children, style, gradient, keepBottomSpace, testID }: Props) {
  const colors = useThemeColors();
  const { STATUS_BAR_HEIGHT, BOTTOM_SPACE, isIOS, isIphoneX, isIphoneXSMax } = deviceLayout;
  // Both flags need an exact window size, so an iOS window of 390 by 844 gets no bottom padding
  // even with `keepBottomSpace`.
  const hasHomeIndicator = isIOS && (isIphoneX || isIphoneXSMax);
  return (
    <View
      testID={testID}
      style={[
        {
          flex: 1,
          paddingTop: STATUS_BAR_HEIGHT,
          paddingBottom: hasHomeIndicator && keepBottomSpace ? BOTTOM_SPACE : 0,
          backgroundColor: gradient ? colors.primary : colors.white,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
