import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { NewBadge } from '@/common/components/icons/NewBadge';
import { productShapes } from '@/common/components/icons/productShapes';
import type { ProductShapeName } from '@/common/components/icons/productShapes';
import { ShapeDrawing } from '@/common/components/icons/ShapeDrawing';

export type IconProps = { fill?: string; style?: StyleProp<ViewStyle> };

type Placed = { children: ReactNode; style?: StyleProp<ViewStyle> };

// Each wrapper lies over its parent's box and takes no room in the parent's layout.

/** Centred, raised 20 above the parent's centre, clear of a tab's label. */
export function TabPlacement({ children, style }: Placed) {
  return (
    <View pointerEvents="none" style={[styles.tab, style]}>
      {children}
    </View>
  );
}

/** The "new" seal above the drawing, the pair centred in the parent's box above its bottom 55. */
export function BadgePlacement({ children, style, showBadge = true }: Placed & { showBadge?: boolean }) {
  return (
    <View pointerEvents="none" style={[styles.badge, style]}>
      {showBadge && (
        <View style={styles.badgeSeal} testID="icon.newBadge">
          <NewBadge />
        </View>
      )}
      {children}
    </View>
  );
}

/** Top left, 2 above the parent's corner, in the room a menu row leaves before its text. */
export function RowPlacement({ children, style }: Placed) {
  return (
    <View pointerEvents="none" style={[styles.row, style]}>
      {children}
    </View>
  );
}

export function drawing(name: ProductShapeName, fill: string, width: number, height: number) {
  // A sized box keeps the drawing whole where the badge column overflows its wrapper.
  return (
    <View testID="icon.box" style={{ width, height }}>
      <ShapeDrawing shape={productShapes[name]} fill={fill} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { ...StyleSheet.absoluteFill, marginTop: -20, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSeal: { width: 40, height: 40, transform: [{ translateY: 7 }] },
  row: { ...StyleSheet.absoluteFill, marginTop: -2 },
});
