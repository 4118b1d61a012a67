/*
 * Lays out a label and its value as one form row, without any press handling; a caller that needs
 * a tap wraps the row in something pressable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';

type Props = { label: string; value: string; language: string; testID?: string; icon?: ReactNode };

/** A row of the bus forms: the label on the left, its value in bold on the right. */
export function BusFormRow({ label, value, language, testID, icon }: Props) {
  // The value's test id is derived from the row's, as in "busSearch.toRow.value"; without a row id
  // it stays undefined.
  return (
    <View style={styles.row} testID={testID}>
      <LocalizedText language={language} styles={styles.label}>
        {label}
      </LocalizedText>
      <View style={styles.right}>
        <LocalizedText
          language={language}
          styles={styles.value}
          testID={testID && `${testID}.value`}
          numberOfLines={2}
        >
          {value}
        </LocalizedText>
        {icon}
      </View>
    </View>
  );
}

/**
 * Both the right side and the value may shrink, so a long city name wraps, to two lines at most,
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 12,
  },
  label: { fontSize: 14, color: appColors.textGrey2 },
  right: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack, textAlign: 'right', flexShrink: 1 },
});
