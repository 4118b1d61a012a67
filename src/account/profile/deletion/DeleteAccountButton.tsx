/*
 * Draws the profile's red deletion button and hands its press to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';

/** The wide red button at the end of the profile (iOS only) that opens the deletion dialog. */
export function DeleteAccountButton({ onPress }: { onPress: () => void }) {
  // Nothing is deleted by this press itself: the component has no state and calls no service, so
  // whatever follows depends on the onPress it is given.
  return (
    <Pressable
      testID="profile.deleteAccount"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <PlainText style={styles.text}>Delete My Account</PlainText>
    </Pressable>
  );
}

/**
 * The pressed style comes after the base one and changes just the opacity, so the button keeps its
 * size under the finger.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 8,
    marginTop: 16,
    backgroundColor: appColors.deleteButtonLightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
