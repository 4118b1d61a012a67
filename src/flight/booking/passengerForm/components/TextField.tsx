/*
 * Wraps a text input in the form's common frame and reports each change to the caller, which owns
 * the text. Label, error and locked state feed both the look and the accessibility properties, so
 * the two stay in step.
 */
import { TextInput, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { useFieldMessage } from '@/common/components/FieldMessage';
import { useThemeColors } from '@/common/components/useThemeColors';

import { FieldFrame, fieldStyles } from './FieldFrame';

type Props = {
  label: string;
  placeholder: string;
  value: string;
  /**
   * Receives the raw text without trimming or filtering; the rules on content are applied by the
   * form's validation.
   */
  onChangeText: (text: string) => void;
  editable?: boolean;
  /**
   * Chooses the keyboard offered, not what is accepted: pasted letters can still arrive in a
   * number field, so the digits need checking later.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Use undefined for no error. An empty string would mark the input invalid for assistive
   * technology while leaving its border in the normal colour.
   */
  error?: string;
  language?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A typed field of the passenger form. */
export function TextField({
  label,
  placeholder,
  value,
  onChangeText,
  editable = true,
  keyboardType,
  error,
  language,
  style,
  testID,
}: Props) {
  const colors = useThemeColors();
  // The same call supplies the message's id and the input's reference to it, which lets a screen
  // reader connect the error to this input.
  const tie = useFieldMessage();
  return (
    <FieldFrame
      label={label}
      language={language}
      error={error}
      style={style}
      testID={testID}
      messageId={tie.id}
    >
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={colors.textGrey}
        keyboardType={keyboardType}
        autoCorrect={false}
        accessibilityLabel={label}
        aria-invalid={error !== undefined}
        {...tie.describedBy}
        maxFontSizeMultiplier={1.5}
        style={[
          fieldStyles.box,
          fieldStyles.boxText,
          {
            color: colors.textBlack,
            borderColor: error ? colors.thirdColor : colors.borderGrey,
            backgroundColor: editable ? colors.white : colors.lightGrey,
          },
        ]}
        testID={`${testID}.input`}
      />
    </FieldFrame>
  );
}
