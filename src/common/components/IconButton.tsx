import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export const MIN_TARGET = 44;

type Props = {
  onClick?: () => void;
  /** The box around the drawing, styled by the caller. */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
  label: string;
  /** The drawing's larger side. */
  size: number;
  /** The touch area's side where the design fixes it; otherwise at least 44 points. */
  target?: number;
  children: ReactNode;
};

const num = (...values: unknown[]) => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

/**
 * Grows `box` to a `target`-point square around its centre, without moving the drawing or its
 * neighbours: the extra size is taken back by negative margins. `hitSlop` does nothing on the web.
 */
export function targetBox(box: StyleProp<ViewStyle>, size: number, target = MIN_TARGET): ViewStyle {
  const flat = StyleSheet.flatten(box) ?? {};
  const side = (fixed: unknown, min: unknown, padA: number, padB: number) =>
    Math.max(num(min), typeof fixed === 'number' ? fixed : size + padA + padB);
  const pad = (a: unknown, b: unknown) => num(a, b, flat.padding);
  const width = side(
    flat.width,
    flat.minWidth,
    pad(flat.paddingLeft, flat.paddingHorizontal),
    pad(flat.paddingRight, flat.paddingHorizontal),
  );
  const height = side(
    flat.height,
    flat.minHeight,
    pad(flat.paddingTop, flat.paddingVertical),
    pad(flat.paddingBottom, flat.paddingVertical),
  );
  const growX = Math.max(0, (target - width) / 2);
  const growY = Math.max(0, (target - height) / 2);
  const margin = (a: unknown, b: unknown) => num(a, b, flat.margin);
  return {
    ...flat,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: width + 2 * growX,
    minHeight: height + 2 * growY,
    ...(typeof flat.width === 'number' ? { width: width + 2 * growX } : null),
    ...(typeof flat.height === 'number' ? { height: height + 2 * growY } : null),
    marginLeft: margin(flat.marginLeft, flat.marginHorizontal) - growX,
    marginRight: margin(flat.marginRight, flat.marginHorizontal) - growX,
    marginTop: margin(flat.marginTop, flat.marginVertical) - growY,
    marginBottom: margin(flat.marginBottom, flat.marginVertical) - growY,
  };
}

/** A drawing that can be tapped, in a touch area of at least 44 points. */
export function IconButton({ onClick, styles: box, testID, label, size, target, children }: Props) {
  const area = targetBox(box, size, target);
  return (
    <Pressable
      testID={testID}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [area, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
