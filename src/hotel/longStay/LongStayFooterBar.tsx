/*
 * Draws a row of three equally wide buttons and hands each press to its owner: chat and continue
 * go to the callbacks from the parent, while the call button runs the shared call-centre function
 * directly. It keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/app/config/settings';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { callCallCentre } from '@/common/components/callCentre';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = { onChat: () => void; onContinue: () => void };

/** The bar under a non-empty cart: chat, call, or go on to the inquiry. */
export function LongStayFooterBar({ onChat, onContinue }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // A plain function rather than a component, called during render, so the three buttons share one
  // layout and differ in label, action, colour and testID. The label may wrap to two lines, which
  // leaves room for the hotline number in a third of the bar's width.
  const button = (label: string, onPress: () => void, backgroundColor: string, testID: string) => (
    <Pressable
      style={[styles.button, { backgroundColor }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <PlainText style={styles.text} numberOfLines={2}>
        {label}
      </PlainText>
    </Pressable>
  );
  return (
    <View style={styles.bar} testID="longStay.footer">
      {button(
        t('hotel.book_by_chat', 'Book by chat'),
        onChat,
        appColors.hotelDarkGreen,
        'longStay.footer.chat',
      )}
      {button(
        `Call us! ${settings.longStayHotline}`,
        callCallCentre,
        colors.secondary,
        'longStay.footer.call',
      )}
      {button('Continue inquiry', onContinue, colors.primary, 'longStay.footer.continue')}
    </View>
  );
}

/**
 * flex: 1 gives the buttons equal shares whatever their label length, and minHeight lets one grow
 * when its text wraps.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 6,
    padding: 8,
    backgroundColor: appColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.lightGrey,
  },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  text: { color: appColors.white, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
});
