import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useThemeColors } from '@/common/components/useThemeColors';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

/** A short line with a dot at each end, between the two ends of a trip. */
export function RouteIndicator({ styles, fillColor }: { styles?: StyleProp<ViewStyle>; fillColor?: string }) {
  const colors = useThemeColors();
  const color = fillColor ?? colors.primary;
  return (
    <View style={styles} aria-hidden>
      <Svg width={30} height={5} viewBox="0 0 30 5">
        <Circle cx={2.5} cy={2.5} r={2.5} fill={color} />
        <Path d="M2.5 2.5 H27.5" stroke={color} strokeWidth={1} />
        <Circle cx={27.5} cy={2.5} r={2.5} fill={color} />
      </Svg>
    </View>
  );
}
