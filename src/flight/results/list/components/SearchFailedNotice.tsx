/*
 * Shows an alert box with a title, a hint and a retry button for a flight search that failed to
 * load. It holds no state and starts no search itself: a press only calls `onRetry`, so the parent
 * decides when the box appears and goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  /** Runs the same search again. */
  onRetry: () => void;
  /**
   * Required, since the ids of the title, text and retry button are all built from it.
   */
  testID: string;
};

/**
 * Stands where the "no flights" text or the contact box would: a search that got no answer at
 * all is a failure to load, not an empty route.
 */
export function SearchFailedNotice({ onRetry, testID }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // The alert role marks the box as an important message for screen readers. In the button's
  // style, `pressed && styles.pressed` yields false while untouched, which React Native ignores in
  // a style array.
  return (
    <View style={[styles.box, { borderColor: colors.thirdColor }]} testID={testID} accessibilityRole="alert">
      <PlainText style={styles.title} testID={`${testID}.title`}>
        {t('2Search.flights_load_failed', 'We could not load the flights')}
      </PlainText>
      <PlainText style={styles.text} testID={`${testID}.text`}>
        {t(
          '2Search.flights_load_failed_hint',
          'Something went wrong while searching. Check your connection and try again.',
        )}
      </PlainText>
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
        <PlainText style={styles.buttonText}>{t('2Search.try_again', 'Try again')}</PlainText>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 22 is half its minimum height of 44, so its ends are fully round until
 * larger text makes it taller.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 12,
    marginVertical: 16,
    alignItems: 'center',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: appColors.textBlack, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: appColors.textGrey2, marginTop: 6, textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 140,
    borderRadius: 22,
    paddingHorizontal: 20,
    justifyContent: 'center',
    marginTop: 14,
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: appColors.white },
  pressed: { opacity: 0.8 },
});
