import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAwareScrollProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A scrolling form whose focused input stays clear of the on-screen keyboard. */
export type KeyboardAwareScrollComponent = ComponentType<KeyboardAwareScrollProps>;
