import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { appColors, palette, profileColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { PressableLocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  label: string;
  onPress: () => void;
  testID: string;
  /** Takes no press and shows so. */
  disabled?: boolean;
  /** Shows a spinner beside the label and takes no press. */
  busy?: boolean;
  /** Drawn dimmed but still pressable (a locked entry's control, which explains itself). */
  faded?: boolean;
  variant?: 'filled' | 'outlined' | 'green';
  style?: StyleProp<ViewStyle>;
};

/** The profile dialogs' and rows' buttons. */
export function ActionButton({
  label,
  onPress,
  testID,
  disabled = false,
  busy = false,
  faded = false,
  variant = 'filled',
  style,
}: Props) {
  const colors = useThemeColors();
  const isOff = disabled || busy;
  // A faded control stays pressable, so it keeps readable text: pale fill or grey outline, dark ink.
  const fill =
    variant === 'outlined'
      ? appColors.white
      : variant === 'green'
        ? faded
          ? profileColors.paleGreen
          : profileColors.badgeGreen
        : colors.primary;
  const ink =
    variant === 'outlined'
      ? faded
        ? appColors.textGrey2
        : colors.primary
      : variant === 'green' && faded
        ? appColors.textBlack
        : appColors.white;
  const edge =
    variant === 'outlined' && faded ? palette.outlineGrey : variant === 'green' ? fill : colors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...ariaState('button', { disabled: isOff, busy })}
      disabled={isOff}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fill, borderColor: edge },
        disabled && styles.faded,
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.row}>
        {busy && <ActivityIndicator size="small" color={ink} />}
        {/* The label is the press target's text; the press itself belongs to the button. */}
        <PressableLocalizedText styles={[styles.label, variant === 'filled' && styles.large, { color: ink }]}>
          {label}
        </PressableLocalizedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 14, fontWeight: '600' },
  // Large and bold: white on the theme's primary colour keeps 3 : 1, not 4.5 : 1.
  large: { fontSize: 19, fontWeight: 'bold' },
  faded: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
