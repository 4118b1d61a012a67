/*
 * Draws the bar at the top of the date modal, with the title centred and the closing cross laid
 * over its right end. It keeps no state: the cross only calls onClose, and what happens to a pick
 * is the caller's affair.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { CloseCross } from '@/common/components/searchFormWidgets/icons';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';

/**
 * Without barColor the bar takes the theme's primary colour.
 */
type Props = { headerText: string; onClose: () => void; barColor?: string; language?: string };

/** The modal's bar: its title in white and a cross that closes it. */
export function DateModalHeader({ headerText, onClose, barColor, language }: Props) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <View style={[styles.bar, { backgroundColor: barColor ?? colors.primary }]}>
      <LocalizedText
        language={language}
        styles={styles.title}
        accessibilityRole="header"
        testID="dateModal.title"
      >
        {headerText}
      </LocalizedText>
      <TouchTarget
        testID="dateModal.close"
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
        side={22}
        style={styles.close}
      >
        <CloseCross size={22} />
      </TouchTarget>
    </View>
  );
}

/**
 * The cross ends 16 + 22 = 38 from the right edge, inside the 56 of padding, so a long title wraps
 * before reaching it. Equal padding on both sides keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  title: { color: appColors.white, fontSize: 20, textAlign: 'center' },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
