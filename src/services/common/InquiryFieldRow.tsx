import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  fieldLabel: string;
  fieldValue: string;
  /** The value drawn as a drop-down. */
  haveSortDownIcon?: boolean;
  /** Without it the row only shows its value. */
  onPressed?: () => void;
  language?: string;
  testID?: string;
};

/**
 * A row of an inquiry form: the label on the left, its value on the right, in the search form's
 * look. The labels of these forms run long in English and longer in Myanmar: a label takes the
 * width it needs, up to a little over half the row, and goes on to a second line past that.
 */
export function InquiryFieldRow({
  fieldLabel,
  fieldValue,
  haveSortDownIcon = false,
  onPressed,
  language,
  testID,
}: Props) {
  const colors = useThemeColors();
  const value = (
    <LocalizedText language={language} styles={styles.value} testID={testID && `${testID}.value`}>
      {fieldValue}
    </LocalizedText>
  );
  const content = (
    <>
      <LocalizedText language={language} styles={styles.label} testID={testID && `${testID}.label`}>
        {fieldLabel}
      </LocalizedText>
      <View style={styles.values}>
        {haveSortDownIcon ? (
          <View style={styles.dropDown}>
            {value}
            <PlainText style={[styles.sortDown, { color: colors.primary }]}>▼</PlainText>
          </View>
        ) : (
          value
        )}
      </View>
    </>
  );
  if (!onPressed) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: {
    flexShrink: 1,
    maxWidth: '55%',
    marginRight: 12,
    fontSize: 15,
    lineHeight: 24,
    color: appColors.textBlack,
    opacity: 0.6,
  },
  values: { flex: 1, alignItems: 'flex-end' },
  dropDown: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: {
    flexShrink: 1,
    fontWeight: 'bold',
    fontSize: 15,
    lineHeight: 24,
    textAlign: 'right',
    color: appColors.textBlack,
  },
  sortDown: { marginLeft: 6, fontSize: 12 },
  pressed: { opacity: 0.7 },
});
