import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/app/theme/colors';
import { LoadingImage } from '@/common/components/LoadingImage';

import { OtpLoginBody } from './OtpLoginBody';
import { AuthHeader } from '../../authPage/AuthHeader';
import { AuthPageLayout } from '../../authPage/AuthPageLayout';
import { CreateAccountLink } from '../../authPage/CreateAccountLink';
import { LoginDivider } from '../../authPage/LoginDivider';
import { OtherLoginOptions } from '../../authPage/OtherLoginOptions';
import type { AuthFlowScreenProps } from '../../navigation/types';

/** Sign-in with a code sent by SMS to the traveller's phone. */
// The screen reads no route params; the props type ties it to its route.
export default function OtpLoginScreen(_props: AuthFlowScreenProps<'OTPLogin'>) {
  const [busy, setBusy] = useState(false);
  return (
    <AuthPageLayout>
      <AuthHeader headerTitle="Login" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <OtpLoginBody setLoading={setBusy} />
        <LoginDivider />
        <OtherLoginOptions showEmailPass showGoogle showEmailOtp float={false} />
        <CreateAccountLink />
      </ScrollView>
      {/* Over the header too: nothing reacts while a code is requested or checked. */}
      {busy ? (
        <View style={styles.overlay} testID="otpLogin.busy" accessibilityViewIsModal>
          <LoadingImage />
        </View>
      ) : null}
    </AuthPageLayout>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.scrim50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
