/*
 * Draws a rounded button in the theme's primary colour that starts a call to the call centre
 * through the shared helper, without needing to know the fare or flight.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { callCallCentre } from '@/common/components/callCentre';
import { HandsetDrawing } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/** Dials the call centre: a fare without live seats is booked by phone. */
export function CallUsButton({ testID = 'flight.details.callUs' }: { testID?: string }) {
  const colors = useThemeColors();
  // The helper is handed over directly, so it receives the press event as its argument; wrap it if
  // it ever takes parameters.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={callCallCentre}
      style={({ pressed }) => [styles.button, { backgroundColor: colors.primary }, pressed && styles.pressed]}
    >
      <HandsetDrawing size={18} color={appColors.white} />
      <PlainText style={styles.text}>Call Us</PlainText>
    </Pressable>
  );
}

/**
 * The radius is half the minimum height, which makes the ends full half circles at that height.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { color: appColors.white, fontWeight: 'bold', fontSize: 16 },
  pressed: { opacity: 0.8 },
});
