/*
 * Offers the ways out of filling in the form: a button for people who already have an account, and
 * a social login below the divider. Where the login button leads is decided by the parent through
 * onLogin, while OtherLoginOptions takes no callback from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { OtherLoginOptions } from '../../../authPage/OtherLoginOptions';

/** "Already have and account? Login", the divider, and the Google way in. */
export function SignUpFooter({ onLogin }: { onLogin: () => void }) {
  const colors = useThemeColors();
  // The two lines flank the caption and share equally the width it leaves over.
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
      <OtherLoginOptions showGoogle />
    </View>
  );
}

/**
 * Each line has flex 1 and a height of 1. In a row 335 wide with a caption of 175, the two gaps of
 * 8 leave 144, so each line is 72 long.
 */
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
  pressed: { opacity: 0.7 },
});
