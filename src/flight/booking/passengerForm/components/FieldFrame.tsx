/*
 * Wraps a form control with a label above and an error message below, so fields share one layout.
 * It also exports the box styles that controls can use to look alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldMessage, useFieldMessage } from '@/common/components/FieldMessage';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  label: string;
  /**
   * Passed on to the localized label only; the message below is shown as it is given.
   */
  language?: string;
  /** The field's message from the last Save, shown under it. */
  error?: string;
  /**
   * Applied after the base style, so a caller can override the bottom margin of 16.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the frame itself; the message gets the same id with `.error` added.
   */
  testID: string;
  /** The id the control's `aria-describedby` names (from `useFieldMessage`). */
  messageId?: string;
  children: ReactNode;
};

/** A passenger form field: its label with the required mark, the control, and its message. */
export function FieldFrame({ label, language, error, style, testID, messageId, children }: Props) {
  const colors = useThemeColors();
  // Called on every render because hooks may not be conditional. Its id is used only when the
  // caller gives no `messageId`.
  const own = useFieldMessage();
  return (
    <View style={[styles.field, style]} testID={testID}>
      <LocalizedText language={language} styles={[styles.label, { color: colors.textBlack }]}>
        {label}
        <PlainText style={{ color: colors.thirdColor }}> *</PlainText>
      </LocalizedText>
      {children}
      <FieldMessage
        id={messageId ?? own.id}
        message={error}
        style={[styles.error, { color: colors.thirdColor }]}
        testID={`${testID}.error`}
      />
    </View>
  );
}

/**
 * In a `box`, `boxText` takes the free width and so pushes whatever follows it, such as an icon,
 * to the right edge.
 */
export const fieldStyles = StyleSheet.create({
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { flex: 1, fontSize: 15 },
});

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 14, marginBottom: 4, lineHeight: 22 },
  error: { fontSize: 12, marginTop: 4 },
});
