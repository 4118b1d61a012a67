/*
 * Draws the coloured strip above a list and hands presses on its arrow to the caller's onBack; it
 * does no navigation itself. The light status bar and the white chevron go together with the
 * primary background, so a pale theme colour would make both hard to see.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { deviceLayout } from '@/common/components/deviceLayout';
import { IconButton } from '@/common/components/IconButton';
import { ChevronIcon } from '@/common/components/icons';
import { useThemeColors } from '@/common/components/useThemeColors';
import { StatusBar } from '@/platform/statusBar';

/** A list's top bar: the brand colour with a back arrow; ids are `<testIDPrefix>.header` / `.back`. */
export function BrandBackBar({ testIDPrefix, onBack }: { testIDPrefix: string; onBack: () => void }) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <View
      testID={`${testIDPrefix}.header`}
      style={[styles.bar, { backgroundColor: colors.primary }, deviceLayout.isNotch && styles.notched]}
    >
      <StatusBar style="light" />
      <IconButton
        testID={`${testIDPrefix}.back`}
        onClick={onBack}
        size={24}
        label={t('masterHomeSecondPage.back', 'Back')}
        styles={styles.back}
      >
        <ChevronIcon direction="left" size={24} color={appColors.white} />
      </IconButton>
    </View>
  );
}

/**
 * On a notched device the notched style comes later in the array, so its top padding of 44
 * replaces the 12 from bar.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 12, paddingBottom: 8, paddingHorizontal: 12, flexDirection: 'row' },
  notched: { paddingTop: 44 },
  back: { minWidth: 32, minHeight: 32, justifyContent: 'center' },
});
