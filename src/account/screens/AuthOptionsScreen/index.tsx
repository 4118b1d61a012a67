/*
 * Draws the sign-in options and sends each press either to another screen or to a provider's
 * sign-in hook. The Google and Apple hooks each report a loading flag, and the two combine into
 * one busy state that guards the option buttons. The Sign Up footer follows the Google flag alone.
 * This component does not navigate after a provider sign-in; it just starts the hook's function.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { IS_IOS } from '@/platform/env';

import { AuthHeader } from '../../authPage/AuthHeader';
import { AuthOptionButton } from '../../authPage/AuthOptionButton';
import { AuthPageLayout } from '../../authPage/AuthPageLayout';
import { SignUpPromptFooter } from '../../authPage/SignUpPromptFooter';
import type { AuthFlowScreenProps } from '../../navigation/types';
import { useAppleSignIn } from '../../signIn/useAppleSignIn';
import { useGoogleSignIn } from '../../signIn/useGoogleSignIn';

/** Every way in the app offers (Apple's on iOS only); while Google or Apple runs, no option reacts. */
// The screen reads no route params; the props type ties it to its route.
export default function AuthOptionsScreen(_props: AuthFlowScreenProps<'AuthOptions'>) {
  const t = useT();
  const navigateTo = useNavigateTo();
  const { googleLoginLoading, signInWithGoogle } = useGoogleSignIn();
  const { appleLoginLoading, signInWithApple } = useAppleSignIn();
  // Either provider blocks all the options, including its own button, so a second press cannot
  // start a parallel sign-in.
  const isBusy = googleLoginLoading || appleLoginLoading;
  // Returns a new handler that checks the flag when pressed, using the value from the render that
  // created it. The block therefore starts with the render after a hook raises its flag. For
  // example, with Google loading, a press on the phone option returns without navigating.
  const unlessBusy = (run: () => void) => () => {
    if (!isBusy) run();
  };

  // Only the Google and Apple buttons take `showLoading`, since the other options just navigate.
  // With `keyboardShouldPersistTaps` set to "handled", a button reacts to the first tap even if
  // the keyboard is open.
  return (
    <AuthPageLayout>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AuthHeader headerTitle="User Login" />
        <AuthOptionButton
          logo="email-login"
          text={t('masterPassengerInformationTwo.sign_in_email_password', 'Sign in with Email + password')}
          onPress={unlessBusy(() => navigateTo(RouteNames.SIGNIN))}
          testID="auth.options.emailPassword"
        />
        <AuthOptionButton
          logo="google"
          text={t('masterPassengerInformationTwo.continue_google_sso', 'Continue with Google SSO')}
          onPress={unlessBusy(signInWithGoogle)}
          showLoading={googleLoginLoading}
          testID="auth.options.google"
        />
        <AuthOptionButton
          logo="otp-login"
          text="Continue with Phone OTP"
          onPress={unlessBusy(() => navigateTo(RouteNames.OTP_LOGIN))}
          testID="auth.options.phone"
        />
        <AuthOptionButton
          logo="email-login"
          text="Continue with Email OTP"
          onPress={unlessBusy(() => navigateTo(RouteNames.EMAIL_OTP_LOGIN))}
          testID="auth.options.emailLink"
        />
        {IS_IOS ? (
          <AuthOptionButton
            logo="apple-login-logo"
            text="Sign in with Apple"
            onPress={unlessBusy(() => void signInWithApple())}
            showLoading={appleLoginLoading}
            testID="auth.options.apple"
          />
        ) : null}
        {/* A running Apple sign-in leaves Sign Up usable. */}
        <SignUpPromptFooter disableNavigation={googleLoginLoading} />
      </ScrollView>
    </AuthPageLayout>
  );
}

/**
 * `flexGrow` stretches short content to the full height of the scroll view, while taller content
 * can still scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
});
