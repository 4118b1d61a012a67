/*
 * Lists the sign-in options that a screen asks for by flag, each as an `AuthOptionButton`. The
 * Google option runs its sign-in in place through a hook, while the rest open another screen. The
 * hook's loading flag ties them together: it turns the Google button into a spinner and makes the
 * others ignore taps.
 */
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';

import { AuthOptionButton } from './AuthOptionButton';
import { useGoogleSignIn } from '../signIn/useGoogleSignIn';

/**
 * The four flags default to false, so a screen names just the options it wants and can leave out
 * its own way in.
 */
type Props = {
  showEmailPass?: boolean;
  showGoogle?: boolean;
  showOTP?: boolean;
  showEmailOtp?: boolean;
  /** Centred options (true) or a list as wide as the page. */
  float?: boolean;
};

/** The other ways in, below a sign-in screen's own; a running Google sign-in holds the rest. */
export function OtherLoginOptions({
  showEmailPass = false,
  showGoogle = false,
  showOTP = false,
  showEmailOtp = false,
  float = true,
}: Props) {
  const navigateTo = useNavigateTo();
  const { googleLoginLoading, signInWithGoogle } = useGoogleSignIn();
  // Takes a route and returns the press handler for it, so `open(RouteNames.SIGNIN)` in the markup
  // navigates nowhere until the button is pressed.
  const open =
    (route: typeof RouteNames.SIGNIN | typeof RouteNames.OTP_LOGIN | typeof RouteNames.EMAIL_OTP_LOGIN) =>
    () => {
      // Without this check a tap could move to another sign-in screen while Google's sign-in is
      // still running. The handlers are rebuilt on each render, so they see the flag's current
      // value.
      if (!googleLoginLoading) navigateTo(route);
    };
  return (
    <View style={float ? styles.centred : styles.wide} testID="auth.otherOptions">
      {showEmailPass ? (
        <AuthOptionButton
          logo="email-login"
          text="Email + password"
          onPress={open(RouteNames.SIGNIN)}
          testID="auth.other.emailPassword"
        />
      ) : null}
      {showGoogle ? (
        <AuthOptionButton
          logo="google"
          text="Google"
          onPress={signInWithGoogle}
          showLoading={googleLoginLoading}
          testID="auth.other.google"
        />
      ) : null}
      {showOTP ? (
        <AuthOptionButton
          logo="otp-login"
          text="Phone number (SMS)"
          onPress={open(RouteNames.OTP_LOGIN)}
          testID="auth.other.phone"
        />
      ) : null}
      {showEmailOtp ? (
        <AuthOptionButton
          logo="email-login"
          text="Email OTP"
          onPress={open(RouteNames.EMAIL_OTP_LOGIN)}
          testID="auth.other.emailLink"
        />
      ) : null}
    </View>
  );
}

/**
 * `centred` takes 80% of the parent's width; `wide` stretches to all of it. The buttons stretch to
 * fill whichever is chosen.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center', width: '80%' },
  wide: { alignSelf: 'stretch' },
});
