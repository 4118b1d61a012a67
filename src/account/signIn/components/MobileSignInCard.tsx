import { StyleSheet, View } from 'react-native';

import type { SignInProduct } from '@/app/user/signInSequences';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { useMobileOtpSignIn, useOnFirstDisplay } from '../useMobileOtpSignIn';
import { OtpCodeEntry } from './OtpCodeEntry';
import { PhoneNumberEntry } from './PhoneNumberEntry';

type Props = { mobilePrefix: string; arrangerPhoneNumber: string; type: SignInProduct };

const ignoreEntryError = () => undefined;

/** The phone way in of the one-click card: a code sent to the matched number, then the sign-in. */
export function MobileSignInCard({ mobilePrefix, arrangerPhoneNumber, type }: Props) {
  const colors = useThemeColors();
  const otp = useMobileOtpSignIn();

  useOnFirstDisplay(() => {
    otp.selectCountryCode({ callingCode: [mobilePrefix] });
    otp.enterPhoneNumber(arrangerPhoneNumber);
    otp.setIsOneClickCheckOut(true);
    otp.setProductType(type);
  });

  return (
    <View style={styles.card} testID="oneClick.mobile">
      <PlainText style={[styles.title, { color: colors.textBlack }]}>Mobile Number</PlainText>
      {otp.showOtpVerifyScreen ? (
        <OtpCodeEntry
          isLoading={otp.otpLoading}
          onOTPEnter={otp.enterVerifyCode}
          onVerifyOTP={() => {
            otp.hideCustomAlert();
            void otp.onVerifyOTPCode();
          }}
          onCancle={otp.closeOtpCodeVerifyView}
          testID="oneClick.mobile.otp"
        />
      ) : (
        <PhoneNumberEntry
          phoneNumber={otp.phoneNumber}
          phoneNumberError={otp.phoneNumberError}
          disableSendOtpBtn={otp.disableSendOtpBtn}
          timerText={otp.timerText}
          loading={otp.phoneNumberEnterLoading}
          countryCodePlaceholder={otp.countryCodePlaceholder}
          selectedCountryCode={otp.countryCodeObj}
          onCountryCodeChange={otp.selectCountryCode}
          onSendOtpPressed={() => {
            otp.hideCustomAlert();
            void otp.onMobileSignIn();
          }}
          onPhoneNumberChange={otp.enterPhoneNumber}
          setPhoneNumberError={ignoreEntryError}
          testID="oneClick.mobile.phone"
        />
      )}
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
