/*
 * Joins the phone sign-in hook to its entry fields and its alert, and passes the hook's two
 * loading flags to the parent as one busy value.
 */
import { useEffect } from 'react';

import { OkAlertModal } from '@/common/components/OkAlertModal';

import { PhoneSignInEntries } from '../../signIn/components/PhoneSignInEntries';
import { useMobileOtpSignIn } from '../../signIn/useMobileOtpSignIn';

/** The phone sign-in's number and code steps; reports through `setLoading` while either is out. */
export function OtpLoginBody({ setLoading }: { setLoading: (busy: boolean) => void }) {
  const otp = useMobileOtpSignIn();
  const busy = otp.phoneNumberEnterLoading || otp.otpLoading;

  // Reported from an effect because a component may not set its parent's state while rendering.
  // `setLoading` is a dependency, so the parent should pass a stable function such as a state
  // setter; a new one on each render would run the effect every time.
  useEffect(() => {
    setLoading(busy);
  }, [busy, setLoading]);

  return (
    <>
      <PhoneSignInEntries
        otp={otp}
        onSend={() => void otp.onMobileSignIn()}
        onVerify={() => void otp.onVerifyOTPCode()}
        onPhoneNumberError={otp.setPhoneNumberError}
        canResend
        phoneTestID="otpLogin.phone"
        codeTestID="otpLogin.code"
      />
      <OkAlertModal
        testIDPrefix="otpLogin.alert"
        isVisible={otp.isModalVisible}
        message={otp.alertMessage}
        onClose={otp.hideCustomAlert}
      />
    </>
  );
}
