import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { GoogleMark } from '../../../signIn/components/GoogleMark';
import { useGoogleSignIn } from '../../../signIn/useGoogleSignIn';

/** "Already have and account? Login", the divider, and the Google way in. */
export function SignUpFooter({ onLogin }: { onLogin: () => void }) {
  const colors = useThemeColors();
  const google = useGoogleSignIn();
  return (
    <View>
      <Pressable
        onPress={onLogin}
        accessibilityRole="button"
        style={({ pressed }) => [styles.outlined, { borderColor: colors.primary }, pressed && styles.pressed]}
        testID="signUp.login"
      >
        <PlainText style={[styles.outlinedText, { color: colors.primary }]}>
          Already have and account? Login
        </PlainText>
      </Pressable>
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: colors.lightGrey }]} />
        <PlainText style={[styles.dividerText, { color: colors.textGrey3 }]}>
          or create an account with
        </PlainText>
        <View style={[styles.line, { backgroundColor: colors.lightGrey }]} />
      </View>
      <Pressable
        onPress={google.signInWithGoogle}
        accessibilityRole="button"
        accessibilityLabel="Google"
        {...ariaState('button', { busy: google.googleLoginLoading })}
        style={({ pressed }) => [
          styles.google,
          { borderColor: colors.borderGrey },
          pressed && styles.pressed,
        ]}
        testID="signUp.google"
      >
        {google.googleLoginLoading ? (
          <ActivityIndicator color={colors.primary} />
        ) : (
          <View style={styles.googleRow}>
            <GoogleMark size={20} />
            <PlainText style={[styles.googleText, { color: colors.textBlack }]}>Google</PlainText>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outlined: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
  },
  outlinedText: { fontSize: 15, fontWeight: '500' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  line: { flex: 1, height: 1 },
  dividerText: { fontSize: 13 },
  google: {
    alignSelf: 'center',
    minWidth: 160,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 24,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
  },
  googleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  googleText: { fontSize: 15, fontWeight: '500' },
  pressed: { opacity: 0.7 },
});
