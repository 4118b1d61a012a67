/*
 * Signs a user in with a one-time code for a number that the caller supplies. One
 * useMobileOtpSignIn object holds the state: the first-display callback fills in the number and
 * sign-in settings, then PhoneSignInEntries works on that same object. Its send and verify actions
 * start the hook's steps, and a message the hook raises appears as text under the entries.
 */
import { StyleSheet, View } from 'react-native';

import type { SignInProduct } from '@/app/user/signInSequences';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { useMobileOtpSignIn, useOnFirstDisplay } from '../useMobileOtpSignIn';
import { PhoneSignInEntries } from './PhoneSignInEntries';

type Props = { mobilePrefix: string; arrangerPhoneNumber: string; type: SignInProduct };

/**
 * Drops the errors that the entries report, so the card shows only the hook's own alert message.
 * Being at module level, it keeps one identity across renders.
 */
const ignoreEntryError = () => undefined;

/** The phone way in of the one-click card: a code sent to the matched number, then the sign-in. */
export function MobileSignInCard({ mobilePrefix, arrangerPhoneNumber, type }: Props) {
  const colors = useThemeColors();
  const otp = useMobileOtpSignIn();

  useOnFirstDisplay(() => {
    // The hook takes calling codes as a list, so a prefix of "95" is passed as ["95"].
    otp.selectCountryCode({ callingCode: [mobilePrefix] });
    otp.enterPhoneNumber(arrangerPhoneNumber);
    otp.setIsOneClickCheckOut(true);
    otp.setProductType(type);
  });

  return (
    <View style={styles.card} testID="oneClick.mobile">
      <PlainText style={[styles.title, { color: colors.textBlack }]}>Mobile Number</PlainText>
      <PhoneSignInEntries
        otp={otp}
        onSend={() => {
          // Clears the message of the previous attempt first, so it does not stay on screen during
          // the new one.
          otp.hideCustomAlert();
          void otp.onMobileSignIn();
        }}
        onVerify={() => {
          otp.hideCustomAlert();
          void otp.onVerifyOTPCode();
        }}
        onPhoneNumberError={ignoreEntryError}
        canResend={false}
        phoneTestID="oneClick.mobile.phone"
        codeTestID="oneClick.mobile.otp"
      />
      {/* The card has no modal of its own: a failed send or check is said here. */}
      {otp.isModalVisible ? (
        <PlainText
          accessibilityRole="alert"
          style={[styles.failure, { color: colors.thirdColor }]}
          testID="oneClick.mobile.failure"
        >
          {otp.alertMessage}
        </PlainText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  title: { fontSize: 15, fontWeight: 'bold', textAlign: 'left' },
  failure: { fontSize: 13, marginTop: 8 },
});
