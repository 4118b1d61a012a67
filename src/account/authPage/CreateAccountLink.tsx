/*
 * Draws an outlined button that takes the user to sign-up through the shared navigation hook. It
 * has no props and no state, so a screen only has to place it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/** "Create Account": opens sign-up in the sign-in flow. */
export function CreateAccountLink() {
  const colors = useThemeColors();
  const navigateTo = useNavigateTo();
  return (
    <Pressable
      testID="auth.createAccount"
      accessibilityRole="button"
      onPress={() => navigateTo(RouteNames.SIGNUP)}
      style={({ pressed }) => [styles.button, { borderColor: colors.primary }, pressed && styles.pressed]}
    >
      <PlainText style={[styles.label, { color: colors.textBlack }]}>Create Account</PlainText>
    </Pressable>
  );
}

/**
 * Made once when the module loads, so only fixed values belong here. The border and label colours
 * come from the theme hook and are added at render.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderWidth: 1.5,
    borderRadius: 8,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  label: { fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
