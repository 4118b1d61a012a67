/*
 * Starts a Google sign-in through useGoogleSignIn, which does the work and owns the loading flag.
 * The hook is called without arguments, so the first-display callback has to hand it the one-click
 * flag and the product type before a press can rely on them. A press then calls signInWithGoogle,
 * and a spinner replaces the mark and text while the flag is set.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import type { SignInProduct } from '@/app/user/signInSequences';
import { ariaState } from '@/common/components/ariaState';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { useGoogleSignIn } from '../useGoogleSignIn';
import { useOnFirstDisplay } from '../useMobileOtpSignIn';
import { GoogleMark } from './GoogleMark';

/**
 * Used as the visible text and as the accessible name, so the button keeps its name while the
 * spinner hides the text.
 */
export const googleButtonText = 'Continue with Google SSO';

/** "Continue with Google SSO" of the one-click card: a Google sign-in that reopens the contact screen. */
export function GoogleSsoButton({ type }: { type: SignInProduct }) {
  const colors = useThemeColors();
  const google = useGoogleSignIn();

  useOnFirstDisplay(() => {
    google.setIsOneClickCheckOut(true);
    google.setProductType(type);
  });

  return (
    <Pressable
      testID="oneClick.google"
      accessibilityRole="button"
      accessibilityLabel={googleButtonText}
      {...ariaState('button', { busy: google.googleLoginLoading })}
      onPress={google.signInWithGoogle}
      style={({ pressed }) => [styles.button, { borderColor: colors.primary }, pressed && styles.pressed]}
    >
      {google.googleLoginLoading ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        <View style={styles.row}>
          <GoogleMark size={20} />
          <PlainText style={[styles.label, { color: colors.textBlack }]}>{googleButtonText}</PlainText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the button's size when the shorter spinner replaces the row. The border
 * colour is added at render time because it depends on the theme.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: '80%',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 24,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontSize: 15, fontWeight: '500' },
  pressed: { opacity: 0.7 },
});
