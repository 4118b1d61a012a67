/*
 * Draws one text input with an optional label above it and an optional message below. It holds no
 * state: the value and its changes pass straight between the caller and the `TextInput`. The
 * message alone drives the border colour, the invalid flag for assistive technology and the alert
 * text, so a caller shows or clears an error through that one prop.
 */
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType' | 'maxLength' | 'secureTextEntry' | 'editable' | 'placeholder'
> & {
  /** The label over the field; without one the placeholder names it. */
  label?: string;
  /**
   * Null, undefined and an empty text all mean no message, because each use tests only whether it
   * is truthy.
   */
  message?: string | null;
  testID: string;
};

/** A field of the sign-in pieces; a read-only one shows dimmed, its text still readable (4.5 : 1). */
export function SignInField({ label, message, testID, editable = true, placeholder, ...input }: Props) {
  // The input is announced by its label, or by its placeholder when there is none, so a caller
  // should give at least one.
  const colors = useThemeColors();
  return (
    <View style={styles.field}>
      {label ? <PlainText style={[styles.label, { color: colors.textBlack }]}>{label}</PlainText> : null}
      <TextInput
        {...input}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={colors.textGrey}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label ?? placeholder}
        aria-invalid={Boolean(message)}
        maxFontSizeMultiplier={1.5}
        style={[
          styles.input,
          { color: colors.textBlack, borderColor: message ? colors.thirdColor : colors.borderGrey },
          !editable && styles.readOnly,
        ]}
        testID={testID}
      />
      {message ? (
        <PlainText
          accessibilityRole="alert"
          style={[styles.message, { color: colors.thirdColor }]}
          testID={`${testID}.message`}
        >
          {message}
        </PlainText>
      ) : null}
    </View>
  );
}

/**
 * `readOnly` changes only the opacity, so a dimmed input keeps the border colour its message
 * chose.
 */
const styles = StyleSheet.create({
  field: { marginTop: 8 },
  label: { fontSize: 14, marginBottom: 4, lineHeight: 22 },
  input: { minHeight: 44, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, fontSize: 15 },
  readOnly: { opacity: 0.75 },
  message: { fontSize: 12, marginTop: 4 },
});
