/*
 * Provides the row, text fields and send button that an inquiry form is built from. The
 * single-line field and the text area share one inner component, so border, error and mail
 * handling stay the same for both. The widgets hold no state: typed text, error flags and the
 * loading flag pass between them and the parent through props.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { appColors, carRentalColors } from '@/app/theme/colors';
import { useThemeColors } from '@/common/components/useThemeColors';

/**
 * Margins default to 20 above and 0 below, so stacked rows are spaced by their top margin.
 */
type RowProps = { children: ReactNode; top?: number; bottom?: number; testID?: string };

/** A row 50 high whose children spread to both ends. */
export function InquiryFieldRow({ children, top = 20, bottom = 0, testID }: RowProps) {
  return (
    <View style={[styles.row, { marginTop: top, marginBottom: bottom }]} testID={testID}>
      {children}
    </View>
  );
}

type InputProps = {
  /**
   * Applied last, so it overrides the built-in look, including the error border.
   */
  styles?: StyleProp<TextStyle>;
  isError?: boolean;
  /**
   * Also serves as the accessibility label, since the field has no visible label of its own.
   */
  placeholder: string;
  /**
   * The field takes no value prop, so the text lives in the native input. The parent hears of
   * changes but cannot clear or preset the text through these props.
   */
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
};

function useBorder(isError: boolean | undefined) {
  // Just the colour changes with an error. The border is always 1 wide and white on white
  // otherwise, so the field does not shift when an error appears.
  const colors = useThemeColors();
  return { borderColor: isError ? colors.thirdColor : appColors.white };
}

function InquiryInput({
  styles: extra,
  isError,
  placeholder,
  onChange,
  keyboardType,
  testID,
  isArea,
}: InputProps & { isArea: boolean }) {
  const border = useBorder(isError);
  // The mail field's words are not capitalised or corrected; the text area keeps the defaults.
  const isEmail = !isArea && keyboardType === 'email-address';
  // Style order matters: the area style follows the input style so that its height wins, and the
  // caller's comes last. A false isError becomes undefined, so the invalid mark is present only
  // when there is an error.
  return (
    <TextInput
      style={isArea ? [styles.input, styles.area, border, extra] : [styles.input, border, extra]}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={carRentalColors.inputPlaceholder}
      onChangeText={onChange}
      keyboardType={keyboardType}
      autoCapitalize={isEmail ? 'none' : undefined}
      autoCorrect={isEmail ? false : undefined}
      {...(isArea ? { multiline: true, numberOfLines: 3 } : null)}
      aria-invalid={isError || undefined}
      testID={testID}
    />
  );
}

export function InquiryTextInput(props: InputProps) {
  return <InquiryInput {...props} isArea={false} />;
}

export function InquiryTextArea(props: InputProps) {
  return <InquiryInput {...props} isArea />;
}

type ButtonProps = {
  isLoading: boolean;
  onPress: () => void;
  /**
   * Comes after the theme colour and the pressed style, so it can replace either.
   */
  styles?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** The send button: a white spinner in place of its label while sending, and no presses then. */
export function InquirySendButton({ isLoading, onPress, styles: extra, children, testID }: ButtonProps) {
  const colors = useThemeColors();
  // Dropping the handler while loading stops a second tap from sending the inquiry twice. The
  // parent must therefore set isLoading for as long as the request runs.
  return (
    <Pressable
      onPress={isLoading ? undefined : onPress}
      accessibilityRole="button"
      aria-busy={isLoading}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.primary },
        pressed && styles.pressed,
        extra,
      ]}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator color={appColors.white} testID={testID && `${testID}.spinner`} />
      ) : (
        children
      )}
    </Pressable>
  );
}

/**
 * The input's flex of 1 lets fields in one row share its width, with a gap of 8 between them. The
 * area raises the minimum height from 50 to 80 and starts its text at the top, which Android would
 * otherwise centre.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  input: {
    flex: 1,
    minHeight: 50,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 15,
    color: appColors.textBlack,
  },
  area: { minHeight: 80, paddingTop: 12, textAlignVertical: 'top' },
  button: { minHeight: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
