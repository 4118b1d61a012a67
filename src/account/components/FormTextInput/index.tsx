import { useState } from 'react';
import { type StyleProp, TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/common/components/useThemeColors';

import { fieldBehaviour } from './fieldRules';
import { useFieldTie } from './fieldTie';
import { TextInputLayout } from './TextInputLayout';

export type FormTextInputProps = {
  style?: StyleProp<ViewStyle>;
  labelFontSize?: number;
  focusColor?: string;
  /** The validity test of the text; false marks the field invalid once the traveller has left it. */
  checkValid?: (text: string) => boolean;
  textInputStyle?: StyleProp<TextStyle>;
  /** The field's label and placeholder. */
  placeholder?: string;
  onChangeText?: (text: string) => void;
  value?: string;
  maxLength?: number;
  autoCorrect?: boolean;
  /** The kind of field: picked fields take no typing, "password" hides its text. */
  name?: string;
  editable?: boolean;
  onPressIn?: () => void;
  testID?: string;
};

const doNothing = () => undefined;

/** The text field of the account forms: one input in a labelled frame, its behaviour set by `name`. */
export function FormTextInput({
  style,
  labelFontSize,
  focusColor,
  checkValid,
  textInputStyle,
  placeholder,
  onChangeText,
  value,
  maxLength,
  autoCorrect = false,
  name,
  editable = true,
  onPressIn = doNothing,
  testID,
}: FormTextInputProps) {
  const colors = useThemeColors();
  const [typed, setTyped] = useState('');
  const [isFocused, setFocused] = useState(false);
  const [wasLeft, setWasLeft] = useState(false);
  const text = value ?? typed;
  const behaviour = fieldBehaviour(name, editable);
  // Invalid by its own test, or while its form row shows a message under it.
  const tie = useFieldTie();
  const isInvalid = (wasLeft && checkValid !== undefined && !checkValid(text)) || (tie?.isInvalid ?? false);
  // React Native's types do not list it; React Native Web passes it to the page.
  const describedBy = tie ? ({ 'aria-describedby': tie.messageId } as object) : {};

  return (
    <TextInputLayout
      label={placeholder}
      labelFontSize={labelFontSize}
      focusColor={focusColor}
      isFocused={isFocused}
      isInvalid={isInvalid}
      isRaised={isFocused || text.length > 0}
      style={style}
      testID={testID}
    >
      <TextInput
        style={[{ color: colors.textBlack, fontSize: 17, minHeight: 40 }, textInputStyle]}
        placeholder={isFocused ? undefined : placeholder}
        placeholderTextColor={colors.textGrey}
        accessibilityLabel={placeholder}
        aria-invalid={isInvalid}
        {...describedBy}
        value={text}
        onChangeText={(next) => {
          setTyped(next);
          onChangeText?.(next);
        }}
        maxLength={maxLength}
        autoCorrect={autoCorrect}
        editable={behaviour.editable}
        secureTextEntry={behaviour.secureTextEntry}
        autoCapitalize={behaviour.autoCapitalize}
        onPressIn={onPressIn}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          setWasLeft(true);
        }}
        maxFontSizeMultiplier={1.5}
        testID={testID && `${testID}.input`}
      />
    </TextInputLayout>
  );
}
