/*
 * Draws the button that confirms a date choice; it knows no dates itself and only calls onPress,
 * so the caller must hold the pick.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/**
 * The theme's primary colour fills in for a missing color; a screen with several pickers can give
 * each button its own testID.
 */
type Props = { onPress: () => void; color?: string; testID?: string };

/** "Select Date": applies the dates being chosen. */
export function SelectDateButton({ onPress, color, testID = 'dateModal.select' }: Props) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color ?? colors.primary },
        pressed && styles.pressed,
      ]}
    >
      <PlainText style={styles.text}>Select Date</PlainText>
    </Pressable>
  );
}

/**
 * The pressed style comes last in the button's list and only lowers the opacity.
 */
const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 8, margin: 16, alignItems: 'center', justifyContent: 'center' },
  text: { color: appColors.white, fontWeight: 'bold', fontSize: 16 },
  pressed: { opacity: 0.8 },
});
