import type { MobileOtpSignIn } from '../useMobileOtpSignIn';
import { OtpCodeEntry } from './OtpCodeEntry';
import { PhoneNumberEntry } from './PhoneNumberEntry';

type Props = {
  otp: MobileOtpSignIn;
  /** Send OTP (and, with `canResend`, Resend after a failed check). */
  onSend: () => void;
  onVerify: () => void;
  /** The number entry's live check; the one-click card keeps the hook's own messages only. */
  onPhoneNumberError: (message?: string | null) => void;
  /** After a failed check the code entry's button reads "Resend" and sends a new code. */
  canResend: boolean;
  phoneTestID: string;
  codeTestID: string;
};

/** The phone sign-in's two steps on one hook: the number entry, then the code entry. */
export function PhoneSignInEntries({
  otp,
  onSend,
  onVerify,
  onPhoneNumberError,
  canResend,
  phoneTestID,
  codeTestID,
}: Props) {
  return otp.showOtpVerifyScreen ? (
    <OtpCodeEntry
      isLoading={otp.otpLoading}
      otpFailAttempt={canResend ? otp.otpFailAttempt : undefined}
      onOTPEnter={otp.enterVerifyCode}
      onVerifyOTP={onVerify}
      onCancle={otp.closeOtpCodeVerifyView}
      onSendOtpPressed={canResend ? onSend : undefined}
      testID={codeTestID}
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
      onSendOtpPressed={onSend}
      onPhoneNumberChange={otp.enterPhoneNumber}
      setPhoneNumberError={onPhoneNumberError}
      testID={phoneTestID}
    />
  );
}
