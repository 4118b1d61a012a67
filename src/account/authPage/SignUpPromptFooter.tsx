/*
 * Invites a newcomer to sign up with a heading, a line of text and a button that opens the sign-up
 * screen. The texts go through the translation hook and the button's fill comes from the theme.
 * The caller can switch the navigation off while the footer stays in place, looking the same at
 * rest.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/** The options screen's invitation to sign up; `disableNavigation` makes its button do nothing. */
export function SignUpPromptFooter({ disableNavigation }: { disableNavigation: boolean }) {
  const t = useT();
  const colors = useThemeColors();
  const navigateTo = useNavigateTo();
  // Kept in one constant because it is both the visible text and the accessibility label, so a
  // screen reader speaks the same words that are drawn.
  const label = t('masterPassengerInformationTwo.sign_up', 'Sign Up');
  return (
    <View style={styles.footer}>
      <PlainText accessibilityRole="header" style={styles.heading}>
        {t('masterPassengerInformationTwo.new_here', 'New Here')}
      </PlainText>
      <PlainText style={styles.text}>
        {t(
          'masterPassengerInformationTwo.discover_new_opportunities',
          'Sign up and discover great amount of new opportunities.',
        )}
      </PlainText>
      <Pressable
        testID="auth.footer.signUp"
        accessibilityRole="button"
        accessibilityLabel={label}
        {...ariaState('button', { disabled: disableNavigation })}
        onPress={() => {
          // The handler itself makes the check, so a press that reaches it while navigation is off
          // ends here. `ariaState` above is given the same flag, and the two must stay in step:
          // otherwise the button would be announced as one thing and behave as another.
          if (!disableNavigation) navigateTo(RouteNames.SIGNUP);
        }}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <PlainText style={styles.label}>{label}</PlainText>
      </Pressable>
    </View>
  );
}

/**
 * The `gap` of 8 separates the footer's children, and the button's own top margin adds 8 more,
 * leaving 16 between the text and the button.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 32, gap: 8 },
  heading: { fontSize: 20, fontWeight: 'bold', color: appColors.textBlack },
  text: { fontSize: 14, color: appColors.textBlack, textAlign: 'center' },
  button: {
    minWidth: 160,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    marginTop: 8,
  },
  label: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
