/*
 * Draws an alert box for a fare that could not be held: a fixed title, a line naming the flight,
 * the reason it was given, and the buttons. It keeps no state, so closing it or trying again is up
 * to the owner through the two callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import type { FlightRoute } from '@/flight/state/types';

type Props = {
  /**
   * These four fields make up the flight line. Times are trimmed before printing, so " 07:00 " and
   * "08:25" read as "07:00 - 08:25".
   */
  flight: Pick<FlightRoute, 'company' | 'external_id' | 'departure_time' | 'arrival_time'>;
  /**
   * Printed as it stands, unlike the title and button labels, so it has to arrive already
   * translated.
   */
  text: string;
  /** Without it the notice offers no "Try again": the same fare would fail the same way. */
  onRetry?: () => void;
  /**
   * Required, because the Close button is drawn even when no retry is offered. The notice does not
   * hide itself: it stays until the owner stops rendering it.
   */
  onDismiss: () => void;
  /**
   * Prefix for the inner ids: ".flight", ".text", ".dismiss" and ".retry" are appended to it, so
   * two notices on one screen need different values.
   */
  testID?: string;
};

/** Says that a chosen fare was not held, names the flight, and offers to try again. */
export function ChoiceFailedNotice({
  flight,
  text,
  onRetry,
  onDismiss,
  testID = 'flight.choice.failed',
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <View style={[styles.box, { borderColor: colors.thirdColor }]} testID={testID} accessibilityRole="alert">
      <PlainText style={styles.title}>{t('2Search.fare_not_held', 'We could not hold this fare')}</PlainText>
      <PlainText style={styles.flight} testID={`${testID}.flight`}>
        {`${flight.company} ${flight.external_id} · ${flight.departure_time?.trim()} - ${flight.arrival_time?.trim()}`}
      </PlainText>
      <PlainText style={styles.text} testID={`${testID}.text`}>
        {text}
      </PlainText>
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}.dismiss`}
          accessibilityRole="button"
          onPress={onDismiss}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <PlainText style={[styles.buttonText, { color: colors.textGrey2 }]}>
            {t('masterHomeSecondPage.close', 'Close')}
          </PlainText>
        </Pressable>
        {onRetry && (
          <Pressable
            testID={`${testID}.retry`}
            accessibilityRole="button"
            onPress={onRetry}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <PlainText style={[styles.buttonText, styles.retryText]}>
              {t('2Search.try_again', 'Try again')}
            </PlainText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Fixed colours live here, while those from useThemeColors are added inline at render. The base
 * button has no background, which leaves Close plain and lets the retry button add its own.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  flight: { fontSize: 14, color: appColors.textBlack, marginTop: 4 },
  text: { fontSize: 14, lineHeight: 20, color: appColors.textGrey2, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { minHeight: 44, minWidth: 88, borderRadius: 22, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  retryText: { color: appColors.white },
  pressed: { opacity: 0.8 },
});
