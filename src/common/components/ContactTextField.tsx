/*
 * Renders one labelled text input whose value, editing and validation belong to the parent. A
 * message from the parent drives the whole error look: the border colour, the invalid flag for
 * assistive technology and the line below the input.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { palette } from '@/app/theme/colors';
import { FieldMessage, useFieldMessage } from '@/common/components/FieldMessage';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';

/**
 * These props go straight through to the TextInput, except editable, which is taken out because it
 * also chooses the background; left out, it counts as true.
 */
type Props = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'keyboardType' | 'maxLength' | 'autoCapitalize' | 'editable'
> & {
  /** The label as shown, with its required mark. */
  label: string;
  /** What a screen reader says: the label without its mark. */
  name: string;
  /**
   * Null, undefined and an empty string all mean that there is no error.
   */
  message?: string | null;
  /**
   * Used for the label's text alone; the input and the message do not receive it.
   */
  language: string;
  testID: string;
};

/** A typed field of the contact card: label, input and the line under it. */
export function ContactTextField({
  label,
  name,
  message,
  language,
  testID,
  editable = true,
  ...input
}: Props) {
  const colors = useThemeColors();
  // Links the input to its message: describedBy goes on the input and the matching id on the
  // message, so both must come from this one call.
  const tie = useFieldMessage();
  return (
    <View style={styles.field}>
      <LocalizedText language={language} styles={[styles.label, { color: colors.textBlack }]}>
        {label}
      </LocalizedText>
      <TextInput
        {...input}
        editable={editable}
        placeholder={name}
        placeholderTextColor={colors.textGrey}
        autoCorrect={false}
        accessibilityLabel={name}
        aria-invalid={Boolean(message)}
        {...tie.describedBy}
        maxFontSizeMultiplier={1.5}
        style={[
          styles.input,
          {
            color: colors.textBlack,
            borderColor: message ? colors.thirdColor : colors.borderGrey,
            backgroundColor: editable ? colors.white : colors.lightGrey,
          },
        ]}
        testID={testID}
      />
      <FieldMessage
        id={tie.id}
        message={message}
        style={[styles.message, { color: palette.errorRed }]}
        testID={`${testID}.message`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 14, marginBottom: 4, lineHeight: 22 },
  input: { minHeight: 44, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, fontSize: 15 },
  message: { fontSize: 12, marginTop: 4 },
});
