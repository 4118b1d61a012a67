/*
 * Renders fixed English text that takes no props, so the parent alone decides when it appears. The
 * phone number comes from the app constants and its colour from the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/** What an empty booking history shows: two hints and the 24-hour hotline. */
export function NoResultHints() {
  const colors = useThemeColors();
  // The number is a text nested in the sentence, so it wraps with the words around it. The
  // explicit {' '} pieces are needed because JSX drops whitespace at line breaks, which would join
  // the number to its neighbours.
  return (
    <View style={styles.box} testID="bookingHistory.noResult">
      <PlainText style={styles.title} role="heading">
        No Result Found
      </PlainText>
      <PlainText style={styles.line}>Here are some hints</PlainText>
      <View style={styles.hint}>
        <PlainText style={styles.line}>1.</PlainText>
        <PlainText style={[styles.line, styles.hintText]}>
          Make sure your reservation id is correct.
        </PlainText>
      </View>
      <View style={styles.hint}>
        <PlainText style={styles.line}>2.</PlainText>
        <PlainText style={[styles.line, styles.hintText]}>
          If you continue to have problems, contact our 24-hour hotline number{' '}
          <PlainText
            style={[styles.number, { color: colors.primary }]}
            testID="bookingHistory.noResult.hotline"
          >
            {appConstants.HOTLINE_PHONENO}
          </PlainText>{' '}
          to reach customer support rep.
        </PlainText>
      </View>
    </View>
  );
}

/**
 * With flex 1 the hint text takes the width left beside "1." or "2.", so wrapped lines stay
 * indented past the numeral.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack, marginBottom: 8 },
  line: { fontSize: 14, lineHeight: 22, color: appColors.textGrey2 },
  hint: { flexDirection: 'row', marginTop: 4 },
  hintText: { flex: 1, marginLeft: 6 },
  // Large and bold: the theme colour keeps a readable contrast on the grey page.
  number: { fontWeight: 'bold', fontSize: 19 },
});
