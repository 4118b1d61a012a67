/*
 * Shows one traveller's title either as plain text or as a picker, and keeps no state of its own.
 * The value comes down from the caller's record and a choice goes straight back through onChange,
 * so the picker shows a new title only once the caller has stored it.
 */
import { StyleSheet, View } from 'react-native';

import { TitlePicker } from '@/account';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  label: string;
  value: string;
  onChange: (title: string) => void;
  /**
   * While true the picker isn't mounted, so onChange can't fire; both forms carry the same testID.
   */
  isLocked: boolean;
  language: string;
  testID: string;
};

/** "Title *": a read-only label while locked, else the three titles. */
export function BusTitleField({ label, value, onChange, isLocked, language, testID }: Props) {
  const colors = useThemeColors();
  return (
    <View style={styles.field}>
      <LocalizedText language={language} styles={[styles.label, { color: colors.textBlack }]}>
        {label}
      </LocalizedText>
      {isLocked ? (
        <PlainText style={[styles.value, { color: colors.textBlack }]} testID={testID}>
          {value}
        </PlainText>
      ) : (
        // The record's default "Mr." shows as it is until another title is chosen.
        <TitlePicker width="40%" value={value} onChange={onChange} testID={testID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 14, marginBottom: 4, lineHeight: 22 },
  value: { fontSize: 15, minHeight: 44, textAlignVertical: 'center', paddingTop: 10 },
});
