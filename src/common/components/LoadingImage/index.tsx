/*
 * Centres a ring in a fixed box, with TurningView around it for the motion, and presents the box
 * to assistive technology as a progress bar with a translated label.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { LoadingRing } from '@/common/components/icons/contactPictures';
import { useThemeColors } from '@/common/components/useThemeColors';
import { TurningView } from '@/platform/turning';

/** The waiting animation, 150 by 150: a turning ring in the brand colour. */
export function LoadingImage() {
  const t = useT();
  const colors = useThemeColors();
  return (
    <View
      style={styles.box}
      testID="loading.image"
      accessibilityRole="progressbar"
      accessibilityLabel={t('accessibility.loading', 'Loading')}
    >
      <TurningView>
        <LoadingRing size={72} color={colors.primary} />
      </TurningView>
    </View>
  );
}

/**
 * The 72-point ring leaves (150 - 72) / 2 = 39 points free on each side.
 */
const styles = StyleSheet.create({
  box: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
});
