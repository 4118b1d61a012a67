import { useEffect } from 'react';

import { OtpAlertModal } from '../../signIn/components/OtpAlertModal';
import { OtpCodeEntry } from '../../signIn/components/OtpCodeEntry';
import { PhoneNumberEntry } from '../../signIn/components/PhoneNumberEntry';
import { useMobileOtpSignIn } from '../../signIn/useMobileOtpSignIn';

/** The phone sign-in's number and code steps; reports through `setLoading` while either is out. */
export function OtpLoginBody({ setLoading }: { setLoading: (busy: boolean) => void }) {
  const otp = useMobileOtpSignIn();
  const busy = otp.phoneNumberEnterLoading || otp.otpLoading;

  useEffect(() => {
    setLoading(busy);
  }, [busy, setLoading]);

  return (
    <>
      {otp.showOtpVerifyScreen ? (
        <OtpCodeEntry
          isLoading={otp.otpLoading}
          otpFailAttempt={otp.otpFailAttempt}
          onOTPEnter={otp.enterVerifyCode}
          onVerifyOTP={() => void otp.onVerifyOTPCode()}
          onCancle={otp.closeOtpCodeVerifyView}
          onSendOtpPressed={() => void otp.onMobileSignIn()}
          testID="otpLogin.code"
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
          onSendOtpPressed={() => void otp.onMobileSignIn()}
          onPhoneNumberChange={otp.enterPhoneNumber}
          setPhoneNumberError={otp.setPhoneNumberError}
          testID="otpLogin.phone"
        />
      )}
      <OtpAlertModal
        isVisible={otp.isModalVisible}
        message={otp.alertMessage}
        onClose={otp.hideCustomAlert}
      />
    </>
  );
}
