import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  label?: string;
  labelFontSize?: number;
  focusColor?: string;
  isFocused: boolean;
  isInvalid: boolean;
  /** Whether the label sits above the text (focused or filled) or over the empty field. */
  isRaised: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The frame of a form field: its label, a focus colour and an invalid state drawn around one input. */
export function TextInputLayout({
  label,
  labelFontSize = 15,
  focusColor,
  isFocused,
  isInvalid,
  isRaised,
  style,
  testID,
  children,
}: Props) {
  const colors = useThemeColors();
  const lineColor = isInvalid
    ? colors.thirdColor
    : isFocused
      ? (focusColor ?? colors.primary)
      : colors.borderGrey;
  return (
    <View style={[styles.frame, { borderBottomColor: lineColor }, style]} testID={testID}>
      {label && isRaised ? (
        <PlainText
          style={[
            styles.label,
            // At rest the label is drawn darker than its line: the line's grey is too light to read.
            { fontSize: labelFontSize * 0.8, color: isInvalid || isFocused ? lineColor : colors.textGrey2 },
          ]}
          maxFontSizeMultiplier={1.5}
          testID={testID && `${testID}.label`}
        >
          {label}
        </PlainText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1.5, paddingTop: 18, marginVertical: 4 },
  label: { position: 'absolute', top: 0, left: 0 },
});
