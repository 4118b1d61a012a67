/*
 * Shows a notice with a retry button for a ticket check that did not go through. It keeps no
 * state: the parent decides when it appears, says through `isBusy` whether a check is running, and
 * starts the next one in `onRetry`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { ticketLineHeights } from './ticketRules';

type Props = {
  language: string;
  /** A check is out: the button holds until its answer. */
  isBusy: boolean;
  /**
   * Called once per press and given nothing useful to read, so the parent must still know which
   * ticket to check.
   */
  onRetry: () => void;
};

/**
 * Stands where the hints would: a check that got no answer cannot say the ticket was not found.
 */
export function TicketCheckFailed({ language, isBusy, onRetry }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // Line heights depend on the language; title and explanation both use the one for hints.
  const lines = ticketLineHeights(language);
  // The alert role lets a screen reader announce the failure when it appears. While a check is
  // out, `disabled` stops further presses, so repeated taps cannot start a second one, and the
  // button takes the same faded look as when pressed.
  return (
    <View style={styles.box} testID="verifyTicket.failed" accessibilityRole="alert">
      <LocalizedText language={language} keepLineHeight styles={[styles.title, { lineHeight: lines.hint }]}>
        {t('verifyTicket.check_failed', 'We could not check your ticket')}
      </LocalizedText>
      <LocalizedText language={language} keepLineHeight styles={[styles.text, { lineHeight: lines.hint }]}>
        {t(
          'verifyTicket.check_failed_hint',
          'The check did not go through, so it says nothing about your ticket. Check your connection and try again.',
        )}
      </LocalizedText>
      <Pressable
        testID="verifyTicket.failed.retry"
        accessibilityRole="button"
        aria-disabled={isBusy}
        disabled={isBusy}
        onPress={onRetry}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.primary },
          (pressed || isBusy) && styles.pressed,
        ]}
      >
        <LocalizedText language={language} styles={styles.buttonText}>
          {t('verifyTicket.try_again', 'Try again')}
        </LocalizedText>
      </Pressable>
    </View>
  );
}

/**
 * The button's minimum height and width keep it easy to hit even when a translation of its text is
 * short.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: appColors.white, borderRadius: 8, padding: 16, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, textAlign: 'center' },
  text: { fontSize: 14, color: appColors.textGrey2, marginTop: 4, textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 140,
    borderRadius: 6,
    paddingHorizontal: 20,
    justifyContent: 'center',
    marginTop: 12,
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: appColors.white },
  pressed: { opacity: 0.8 },
});
