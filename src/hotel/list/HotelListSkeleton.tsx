/*
 * Draws the placeholder for a running hotel search. One animated opacity on the outer box makes
 * all the grey blocks pulse in step, and the same box carries the progress role and the label.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { usePulseOpacity } from '@/common/components/usePulseOpacity';

/**
 * The widths also serve as React keys, so no two may be equal.
 */
const LINE_WIDTHS = ['70%', '45%', '60%'] as const;

/** Four placeholder cards, each a picture block and three text lines, while the search runs. */
export function HotelListSkeleton() {
  const t = useT();
  const opacity = usePulseOpacity();
  return (
    <Animated.View
      testID="hotel.list.skeleton"
      role="progressbar"
      aria-label={t('accessibility.loading_hotels', 'Loading hotels')}
      style={[styles.box, { opacity }]}
    >
      {[0, 1, 2, 3].map((card) => (
        <View key={card} style={styles.card}>
          <View style={[styles.fill, styles.picture]} />
          {LINE_WIDTHS.map((width) => (
            <View key={width} style={[styles.fill, styles.line, { width }]} />
          ))}
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * A card comes to 242: 24 of padding, 158 for the picture and its margin, and three lines of 20.
 * With the 12 between cards, four of them take 1016.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12 },
  card: { backgroundColor: appColors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  fill: { backgroundColor: appColors.lightGrey, borderRadius: 4 },
  picture: { height: 150, marginBottom: 8 },
  line: { height: 12, marginVertical: 4 },
});
