/*
 * Shows a value, or a placeholder when there is none, inside the form's common frame, and passes a
 * tap to the caller. It holds no value itself: the caller opens a picker and later hands back the
 * new text. The presence of the press handler decides at once whether it can be tapped, what it
 * announces as its state and which background it has.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { useFieldMessage } from '@/common/components/FieldMessage';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { FieldFrame, fieldStyles } from './FieldFrame';

type Props = {
  label: string;
  /** The field's text; the placeholder shows while it is empty. */
  value: string;
  /**
   * Also becomes part of the spoken name while the value is empty, so it should read sensibly
   * after the label.
   */
  placeholder: string;
  /** Without it the field is read-only. */
  onPress?: () => void;
  hasChevron?: boolean;
  /**
   * Turns the border to the error colour and goes to the frame as the message; leave it undefined
   * when the field passes.
   */
  error?: string;
  language?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A read-only field of the passenger form that opens a picker when tapped. */
export function PressableField({
  label,
  value,
  placeholder,
  onPress,
  hasChevron = false,
  error,
  language,
  style,
  testID,
}: Props) {
  const colors = useThemeColors();
  // Links message and button: the id goes to the frame for its message, and describedBy goes on
  // the button, so both must come from this one call.
  const tie = useFieldMessage();
  // Only the exact empty string counts as empty. A single space would be drawn as the value, and
  // null must be converted by the caller first.
  const isEmpty = value === '';
  return (
    <FieldFrame
      label={label}
      language={language}
      error={error}
      style={style}
      testID={testID}
      messageId={tie.id}
    >
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        // The name carries what the field shows, so speech and sight agree.
        accessibilityLabel={`${label} ${isEmpty ? (placeholder ?? '') : value}`.trim()}
        {...ariaState('button', { disabled: !onPress })}
        {...tie.describedBy}
        style={({ pressed }) => [
          fieldStyles.box,
          {
            borderColor: error ? colors.thirdColor : colors.borderGrey,
            backgroundColor: onPress ? colors.white : colors.lightGrey,
          },
          pressed && { opacity: 0.6 },
        ]}
        testID={`${testID}.button`}
      >
        <PlainText
          style={[fieldStyles.boxText, { color: isEmpty ? palette.placeholderGrey : colors.textBlack }]}
          numberOfLines={1}
          maxFontSizeMultiplier={1.5}
          testID={`${testID}.text`}
        >
          {isEmpty ? placeholder : value}
        </PlainText>
        {hasChevron ? <ChevronIcon size={16} color={colors.textGrey} direction="down" /> : null}
      </Pressable>
    </FieldFrame>
  );
}
