/*
 * Confirms that a password-reset e-mail was requested and offers a button to open web mail. The
 * screen keeps no state and reads nothing from its route; what it shows is fixed text. Apart from
 * the button, its one action is a visitor session check when it mounts.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/app/config/settings';
import { checkVisitorSession } from '@/app/session/visitorSession';
import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { openURL } from '@/platform/linking';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { MailIcon } from '../../recovery/MailIcon';

/** After a password-reset request: the e-mail is on its way; the system back action leaves. */
// No route params; the profile area registers this screen in its own stack too.
export default function CheckEmailScreen(_props: object) {
  // The button's background comes from the theme hook, while the other colours are fixed in the
  // styles below.
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();

  // The empty dependency list makes this run once per mount, not on later renders. The result is
  // not awaited, so the text shows whether or not the check succeeds.
  useEffect(() => {
    void checkVisitorSession();
  }, []);

  // There is no header to keep the content clear of the status bar, so the screen pads both
  // safe-area insets itself. The button opens the address from the settings, which is the same for
  // every user and not derived from the e-mail address entered.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <MailIcon />
      <PlainText accessibilityRole="header" style={styles.title}>
        Check your Email
      </PlainText>
      <PlainText style={styles.text}>We have sent a password recover instructions to your email.</PlainText>
      <Pressable
        testID="checkEmail.open"
        accessibilityRole="button"
        onPress={() => void openURL(settings.webMailUrl)}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <PlainText style={styles.buttonText}>Open Email</PlainText>
      </Pressable>
      <PlainText style={styles.hint}>Did not receive the email? Check your spam filter.</PlainText>
    </View>
  );
}

/**
 * The content is centred both ways, and minWidth keeps the button wide even though its label is
 * short.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: { fontSize: 26, fontWeight: 'bold', color: appColors.textBlack, marginTop: 24 },
  text: { fontSize: 15, color: appColors.textGrey2, textAlign: 'center', marginTop: 12 },
  button: {
    minWidth: 200,
    minHeight: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    marginTop: 32,
  },
  buttonText: { color: appColors.white, fontSize: 17, fontWeight: 'bold' },
  hint: { fontSize: 14, color: appColors.textGrey2, textAlign: 'center', marginTop: 24 },
  pressed: { opacity: 0.8 },
});
