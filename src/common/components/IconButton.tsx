import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = {
  onClick?: () => void;
  /** The box around the drawing, styled by the caller. */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
  label: string;
  /** The drawing's larger side, so that the touch target reaches 44 points around it. */
  size: number;
  children: ReactNode;
};

/** A drawing that can be tapped; the slop around it makes a 44-point target. */
export function IconButton({ onClick, styles: box, testID, label, size, children }: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={onClick}
      hitSlop={Math.max(0, Math.ceil((44 - size) / 2))}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [box, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
