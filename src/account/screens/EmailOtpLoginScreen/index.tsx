/*
 * Lets a user ask for a sign-in link by e-mail and offers the other ways to log in below it. The
 * typed address lives in this component; useSendEmailLink owns the request, its busy flag and the
 * message shown under the field. Typing updates the first and clears the message of the second,
 * and Send passes the current text on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { emailPattern } from '@/app/helpers/validation';
import { useSignInNavigation } from '@/app/user/useSignInNavigation';
import { FieldMessage, useFieldMessage } from '@/common/components/FieldMessage';
import { useThemeColors } from '@/common/components/useThemeColors';

import { useSendEmailLink } from './useSendEmailLink';
import { AuthHeader } from '../../authPage/AuthHeader';
import { AuthPageLayout } from '../../authPage/AuthPageLayout';
import { CreateAccountLink } from '../../authPage/CreateAccountLink';
import { LoginDivider } from '../../authPage/LoginDivider';
import { OtherLoginOptions } from '../../authPage/OtherLoginOptions';
import { FormTextInput } from '../../components/FormTextInput';
import type { AuthFlowScreenProps } from '../../navigation/types';
import { ActionButton } from '../../signIn/components/ActionButton';

/**
 * Judges the field alone and does not hold back Send: "not-an-address" fails here yet can still be
 * sent. Empty text passes, so an untouched box is not marked as wrong.
 */
const isEmptyOrEmail = (text: string) => text === '' || emailPattern.test(text);

/** Sign-in by a link e-mailed to the address; opening the link on this device signs in. */
// The screen reads no route params; the props type ties it to its route.
export default function EmailOtpLoginScreen(_props: AuthFlowScreenProps<'EmailOTPLogin'>) {
  const colors = useThemeColors();
  const { goHome } = useSignInNavigation();
  const [email, setEmail] = useState('');
  // goHome is handed over because leaving the page is the hook's step after a successful request.
  const { message, isBusy, send, clearMessage } = useSendEmailLink(goHome);
  const field = useFieldMessage();

  // keyboardShouldPersistTaps lets a tap on Send reach the button while the keyboard is open;
  // otherwise the first tap would just close the keyboard.
  return (
    <AuthPageLayout>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AuthHeader headerTitle="Login" />
        <FormTextInput
          placeholder="Email*"
          name="email"
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // The message belongs to the address sent before, so it goes as soon as the text
            // changes.
            clearMessage();
          }}
          checkValid={isEmptyOrEmail}
          style={styles.field}
          testID="emailLink.email"
        />
        <FieldMessage
          id={field.id}
          message={message}
          style={[styles.message, { color: colors.thirdColor }]}
          testID="emailLink.message"
        />
        <ActionButton label="Send" isBusy={isBusy} onPress={() => void send(email)} testID="emailLink.send" />
        <LoginDivider />
        <OtherLoginOptions showEmailPass showGoogle showOTP float={false} />
        <CreateAccountLink />
      </ScrollView>
    </AuthPageLayout>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still scroll on a short one.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  field: { marginTop: 16 },
  // Large and bold: the error colour reads on white only at that size.
  message: { fontSize: 19, fontWeight: 'bold', marginTop: 8 },
});
