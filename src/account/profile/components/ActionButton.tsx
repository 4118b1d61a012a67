import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { appColors, profileColors } from '@/app/theme/colors';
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
  const fill =
    variant === 'outlined'
      ? appColors.white
      : variant === 'green'
        ? profileColors.badgeGreen
        : colors.primary;
  const ink = variant === 'outlined' ? colors.primary : appColors.white;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...ariaState('button', { disabled: isOff, busy })}
      disabled={isOff}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: fill,
          borderColor: variant === 'green' ? profileColors.badgeGreen : colors.primary,
        },
        (faded || disabled) && styles.faded,
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.row}>
        {busy && <ActivityIndicator size="small" color={ink} />}
        {/* The label is the press target's text; the press itself belongs to the button. */}
        <PressableLocalizedText styles={[styles.label, { color: ink }]}>{label}</PressableLocalizedText>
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
  faded: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
