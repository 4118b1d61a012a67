/*
 * Draws a dashed line out of small views and hides it from assistive technology, as it is only
 * decoration.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/app/theme/colors';

/** A row of short dashes, clipped to the width it is given. */
export function DashedDivider({ count = 100, style }: { count?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} aria-hidden testID="verifyTicket.divider">
      {Array.from({ length: count }, (_, n) => (
        <View key={n} style={styles.dash} />
      ))}
    </View>
  );
}

/**
 * Each dash takes 5 plus a margin of 3, so the default 100 dashes cover a width of 800; a wider
 * row needs a larger `count`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', marginVertical: 8 },
  dash: { width: 5, height: 1, marginRight: 3, backgroundColor: palette.dashGrey },
});
