/*
 * Lays out one line of the car form from a label and a value, both drawn in the given language. It
 * keeps no state and handles no presses; the search form wraps it for that.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';

type Props = { label: string; value: string; language?: string };

/** A row of the car form: the label on the left, its value in bold on the right. */
export function CarFormRow({ label, value, language }: Props) {
  return (
    <View style={styles.row}>
      <LocalizedText language={language} styles={styles.label}>
        {label}
      </LocalizedText>
      <LocalizedText language={language} styles={styles.value}>
        {value}
      </LocalizedText>
    </View>
  );
}

/**
 * Only the value may shrink, so a long one gives way to the label. minHeight lets the row grow.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 8,
  },
  label: { fontSize: 15, color: appColors.darkGrey },
  value: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack, flexShrink: 1, textAlign: 'right' },
});
