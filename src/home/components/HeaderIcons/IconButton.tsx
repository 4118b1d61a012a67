import type { StyleProp, ViewStyle } from 'react-native';

export { IconButton } from '@/common/components/IconButton';

export type HeaderIconProps = {
  onClick?: () => void;
  /** The box around the drawing, styled by the caller. */
  styles?: StyleProp<ViewStyle>;
  fillColor?: string;
  testID?: string;
};
