/*
 * Draws one button of a dialog's foot row: the fill comes from the theme colours, while the label
 * stays white. It keeps no state of its own; a tap goes straight to the caller's `onPress`, so
 * closing the dialog is up to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = { testID: string; onPress: () => void; children: ReactNode };

/** A filled button in the primary colour, one of a row at the foot of a centred dialog. */
export function DialogButton({ testID, onPress, children }: Props) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, { backgroundColor: colors.primary }, pressed && styles.pressed]}
    >
      <PlainText style={styles.label}>{children}</PlainText>
    </Pressable>
  );
}

/**
 * `flex: 1` gives buttons in a row equal shares of its width, and the 4-point side margins leave 8
 * between neighbours.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
    paddingHorizontal: 8,
  },
  label: { color: appColors.white, fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
