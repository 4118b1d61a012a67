/*
 * Draws grey placeholder bars in two rows, three blocks above and two below, the same column
 * counts as the two cards of the loaded screen.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/theme/colors';

function Lines({ count }: { count: number }) {
  // Index keys are enough here: the bars are identical and hold no state.
  return (
    <View style={styles.block}>
      {Array.from({ length: count }, (_, n) => (
        <View key={n} style={styles.line} />
      ))}
    </View>
  );
}

/** Stands in for the reservation until the screen holds it. */
export function DetailSkeleton() {
  // The counts mirror the loaded columns: a label with one value makes two lines, while the
  // creation column has a date and a time under its label, hence three.
  return (
    <View testID="bookingHistoryDetail.skeleton" style={styles.box}>
      <View style={styles.row}>
        <Lines count={2} />
        <Lines count={2} />
        <Lines count={3} />
      </View>
      <View style={[styles.row, styles.lower]}>
        <Lines count={2} />
        <Lines count={2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  row: { flexDirection: 'row', gap: 12 },
  lower: { marginTop: 32 },
  block: { flex: 1, gap: 8 },
  line: { height: 14, borderRadius: 4, backgroundColor: palette.skeletonGrey },
});
