/*
 * Draws a labelled button whose look and pressability follow from separate busy, disabled and
 * dimmed flags, so callers pass states rather than styles.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  label: string;
  onPress: () => void;
  /** Shows a spinner beside (or, with `spinnerOnly`, instead of) the label and refuses presses. */
  isBusy?: boolean;
  /**
   * Matters only while `isBusy` is true; otherwise the label is drawn either way.
   */
  spinnerOnly?: boolean;
  /**
   * Refuses presses and dims the button. `isBusy` refuses them too, but leaves the opacity alone.
   */
  isDisabled?: boolean;
  /** Drawn dimmed (a running lock) while still pressable. */
  isDimmed?: boolean;
  testID: string;
};

/** The full-width button of the sign-in pieces, in the theme's primary colour. */
export function ActionButton({
  label,
  onPress,
  isBusy = false,
  spinnerOnly,
  isDisabled,
  isDimmed,
  testID,
}: Props) {
  const colors = useThemeColors();
  // `isDimmed` is left out, so a dimmed button still calls `onPress` and the caller has to decide
  // what that press does.
  const disabled = isBusy || Boolean(isDisabled);
  // The accessible name is set on the Pressable, so it remains when `spinnerOnly` removes the
  // text. Later styles win: holding a dimmed button changes its opacity from 0.7 to 0.85.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...ariaState('button', { disabled, busy: isBusy })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.primary },
        (isDimmed || isDisabled) && styles.dimmed,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        {isBusy ? <ActivityIndicator color={appColors.white} aria-label={label} /> : null}
        {isBusy && spinnerOnly ? null : <PlainText style={styles.label}>{label}</PlainText>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  dimmed: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
});
