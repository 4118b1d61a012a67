/*
 * Draws the back arrow as a filled vector shape, mirrored about the middle height of its 24-unit
 * box, with its tip at the left.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { Path, Svg } from '@/platform/vectorDrawing';

/**
 * `styles` goes to the wrapping view, so it can place the icon but not recolour it; `fillColor`
 * does that.
 */
type Props = { styles?: StyleProp<ViewStyle>; fillColor?: string };

/** A filled chevron pointing left. */
export function HeaderBackIcon({ styles, fillColor = appColors.black }: Props) {
  return (
    <View style={styles} testID="header-back-icon">
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M15.4 3.4 L17 5 L10 12 L17 19 L15.4 20.6 L6.8 12 Z" fill={fillColor} />
      </Svg>
    </View>
  );
}
