/*
 * Draws a still placeholder shaped like the bus list: a row of three short bars over four cards.
 * It takes no props and fetches nothing, so the parent decides when it is shown. Assistive
 * technology gets one named, busy progress element from the outer box.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';

/**
 * The width is in points or a percentage of the parent. The height falls back to 12, the size of
 * the plain text bars.
 */
const Block = ({ width, height = 12 }: { width: number | `${number}%`; height?: number }) => (
  <View style={[styles.block, { width, height }]} />
);

/** Grey shapes in the place of the list while the bus search runs. */
export function BusListSkeleton() {
  const t = useT();
  return (
    <View
      style={styles.screen}
      testID="bus.list.skeleton"
      aria-busy
      // A name needs a role: a plain box with one is refused by screen readers' rules.
      accessibilityRole="progressbar"
      accessibilityLabel={t('accessibility.loading', 'Loading')}
    >
      <View style={styles.header}>
        <Block width="28%" height={16} />
        <Block width="28%" height={16} />
        <Block width="28%" height={16} />
      </View>
      {[0, 1, 2, 3].map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.row}>
            <Block width={60} height={18} />
            <Block width={80} height={18} />
          </View>
          <Block width="90%" />
          <Block width="70%" />
          <Block width="50%" />
        </View>
      ))}
    </View>
  );
}

/**
 * Bar sizes are passed in by Block, so the block style holds only what the bars share.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 12, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { backgroundColor: appColors.white, borderRadius: 8, padding: 12, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { backgroundColor: palette.skeletonGrey, borderRadius: 4 },
});
