/*
 * Wraps TextInput with the pop-ups' border, colours and typing rules, and passes the caller's
 * other props through.
 */
import { StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { useThemeColors } from '@/common/components/useThemeColors';

/** The pop-ups' one-line field: greyed while read-only. */
export function ContactField({ editable = true, style, ...props }: TextInputProps) {
  const colors = useThemeColors();
  // Props are spread first, so the settings after them win: a caller cannot turn autocorrection
  // back on. The caller's style comes last and can override the look.
  return (
    <TextInput
      {...props}
      editable={editable}
      aria-disabled={!editable}
      autoCorrect={false}
      autoCapitalize="none"
      placeholderTextColor={colors.textGrey}
      style={[styles.field, { borderColor: colors.borderGrey }, !editable && styles.readOnly, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 15,
    color: appColors.textBlack,
  },
  readOnly: { backgroundColor: appColors.lightGrey },
});
