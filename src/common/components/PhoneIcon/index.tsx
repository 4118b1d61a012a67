/*
 * Draws a handset inside a pressable button boxed by `targetBox`; every prop has a default or may
 * be left out, so it renders with none given.
 */
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { targetBox } from '@/common/components/IconButton';
import { HandsetDrawing } from '@/common/components/icons';

type Props = { onClick?: () => void; styles?: StyleProp<ViewStyle>; fillColor?: string; testID?: string };

/** A 19 by 19 telephone; a tap calls `onClick`. */
export function PhoneIcon({ onClick, styles, fillColor = appColors.black, testID = 'header.phone' }: Props) {
  const t = useT();
  return (
    <Pressable
      testID={testID}
      onPress={onClick}
      style={targetBox(styles, 19)}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.call_us', 'Call us')}
    >
      <HandsetDrawing size={19} color={fillColor} />
    </Pressable>
  );
}
