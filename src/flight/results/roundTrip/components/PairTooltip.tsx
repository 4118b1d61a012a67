/*
 * Draws a coloured bubble with a pointer, a title, a close button and one message in the
 * traveller's language. It keeps no open or closed state: the button just calls `onClose`, and the
 * bubble stays until the parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/** The bubble on a pair's Depart box that says the flight time or package can be changed there. */
export function PairTooltip({ onClose, testID }: { onClose: () => void; testID: string }) {
  const t = useT();
  const colors = useThemeColors();
  const locale = useAppSelector((state) => state.ui.locale);
  // Only the exact locale 'en-US' gets the English key; any other value falls to the Burmese one.
  // Each call carries its own default text in the matching language.
  const message =
    locale === 'en-US'
      ? t(
          'travelServices.intl_rt_popup_message_en',
          'You can change flight time or package class to business here.',
        )
      : t(
          'travelServices.intl_rt_popup_message_mm',
          'လေယာဉ်အချိန် သို့မဟုတ် Fare Package များကို ဤနေရာတွင် ပြောင်းလဲနိုင်ပါသည်။',
        );
  // The alert role marks the bubble as important to screen readers, since it appears without the
  // traveller asking for it.
  return (
    <View
      style={[styles.bubble, { backgroundColor: colors.primary }]}
      testID={testID}
      accessibilityRole="alert"
    >
      <View style={[styles.pointer, { borderBottomColor: colors.primary }]} />
      <View style={styles.head}>
        <PlainText style={styles.title}>Change Flight Time/Package</PlainText>
        <IconButton
          testID={`${testID}.close`}
          onClick={onClose}
          size={16}
          label={t('masterHomeSecondPage.close', 'Close')}
          styles={styles.close}
        >
          <CloseIcon size={16} color={appColors.white} />
        </IconButton>
      </View>
      <View style={styles.panel}>
        <LocalizedText language={locale} styles={styles.message}>
          {message}
        </LocalizedText>
      </View>
    </View>
  );
}

/**
 * The pointer is a box of no size with three 8-point borders. The side borders are transparent and
 * the bottom one takes the bubble's colour, which leaves a triangle 16 wide and 8 high pointing
 * up. Its top of -8 puts it just above the bubble, inside the 10-point margin, so changing the
 * border width means changing both.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: 8, padding: 8, marginTop: 10 },
  pointer: {
    position: 'absolute',
    top: -8,
    // Under the Depart box's edit picture, at the right of the left half.
    left: '42%',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, color: appColors.white, fontWeight: 'bold', fontSize: 14 },
  close: { padding: 4 },
  panel: { backgroundColor: appColors.white, borderRadius: 6, padding: 8, marginTop: 6 },
  message: { fontSize: 13, lineHeight: 22, color: appColors.textBlack },
});
