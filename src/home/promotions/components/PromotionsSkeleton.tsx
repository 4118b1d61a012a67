/*
 * Draws fixed blocks with no data of their own, which PromotionsTab shows while its product groups
 * load. The blocks hold no text, so the outer view carries the progress role and a translated
 * label for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { palette } from '@/app/theme/colors';

/** The placeholder of a promotion list while it loads: four grey blocks. */
export function PromotionsSkeleton() {
  const t = useT();
  return (
    <View
      style={styles.list}
      testID="promo.skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel={t('accessibility.loading', 'Loading')}
    >
      {[0, 1, 2, 3].map((block) => (
        <View key={block} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 25 },
  block: {
    height: 180,
    marginBottom: 15,
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: palette.skeletonGrey,
  },
});
