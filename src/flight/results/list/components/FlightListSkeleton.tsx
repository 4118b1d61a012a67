/*
 * Draws a pulsing grey outline of the flight list: a heading row and five identical cards. Rows
 * are built from placeholders described by shape, with sizes in units of 4 points. One animated
 * opacity on the outer box makes them all pulse together, and the box carries the loading label
 * for screen readers.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { usePulseOpacity } from '@/common/components/usePulseOpacity';

// The placeholders' size unit, in points, on the app's spacing scale.
const UNIT = 4;

/**
 * Sizes are multiples of `UNIT`, except a text line's height, which the `line` style fixes.
 * `lines` defaults to 1.
 */
type Shape =
  | { kind: 'text'; width: number; lines?: number }
  | { kind: 'block'; width: number; height: number }
  | { kind: 'round'; size: number };

function Placeholder({ shape }: { shape: Shape }) {
  if (shape.kind === 'round') {
    // Size 10 gives a 40-point circle. It has no shrink style, so a tight row does not squeeze it
    // out of round.
    const size = shape.size * UNIT;
    return <View style={[styles.fill, { width: size, height: size, borderRadius: size / 2 }]} />;
  }
  if (shape.kind === 'block') {
    return (
      <View
        style={[styles.fill, styles.shrink, { width: shape.width * UNIT, height: shape.height * UNIT }]}
      />
    );
  }
  // Only the text kind is left here, as the other two have returned.
  return (
    <View style={[styles.shrink, { width: shape.width * UNIT }]}>
      {Array.from({ length: shape.lines ?? 1 }, (_, line) => (
        <View key={line} style={[styles.fill, styles.line]} />
      ))}
    </View>
  );
}

/**
 * Widths are upper limits: 80 and 75 units ask for 320 and 300 points, more than a phone's row
 * holds, and `shrink` lets them give way.
 */
function Card() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Placeholder shape={{ kind: 'round', size: 10 }} />
        <Placeholder shape={{ kind: 'text', width: 80, lines: 2 }} />
        <Placeholder shape={{ kind: 'text', width: 75 }} />
      </View>
      <View style={[styles.row, styles.spread]}>
        <Placeholder shape={{ kind: 'text', width: 20 }} />
        <Placeholder shape={{ kind: 'text', width: 20 }} />
        <Placeholder shape={{ kind: 'block', width: 75, height: 10 }} />
      </View>
    </View>
  );
}

/** What the flight list shows while its answers are on the way. */
export function FlightListSkeleton() {
  const t = useT();
  const opacity = usePulseOpacity();
  return (
    <Animated.View
      testID="flight.list.skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel={t('accessibility.loading_flights', 'Loading flights')}
      style={[styles.box, { opacity }]}
    >
      <View style={styles.row}>
        <Placeholder shape={{ kind: 'text', width: 40 }} />
        <Placeholder shape={{ kind: 'text', width: 20 }} />
        <Placeholder shape={{ kind: 'block', width: 75, height: 30 }} />
      </View>
      {[0, 1, 2, 3, 4].map((card) => (
        <Card key={card} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  spread: { justifyContent: 'space-evenly' },
  card: { backgroundColor: appColors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  fill: { backgroundColor: appColors.lightGrey, borderRadius: 4 },
  shrink: { flexShrink: 1 },
  line: { height: 12, marginVertical: 3 },
});
