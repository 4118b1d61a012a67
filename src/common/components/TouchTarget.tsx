import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { targetBox } from './IconButton';

type Props = Omit<PressableProps, 'style' | 'hitSlop' | 'children'> & {
  /** The drawing's larger side; the pressable area around it reaches 44 points. */
  side: number;
  /** Where the drawing sits (margins, position): the touch area grows around it without moving it. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A small drawn control (a radio dot, a counter sign) in a touch area of at least 44 points. */
export function TouchTarget({ side, style, children, ...pressable }: Props) {
  const area = targetBox(style, side);
  return (
    <Pressable {...pressable} style={({ pressed }) => [area, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
