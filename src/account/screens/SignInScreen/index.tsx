/*
 * Collects an address and a password and hands them to `completePasswordSignIn`, together with the
 * store's dispatch and the sign-in navigation, so what follows a sign-in is decided there and not
 * here. The two texts are local state, while the pending flag comes from the store and drives the
 * button's busy look. A press passes through `signIn`, which lets one attempt run at a time. The
 * rest of the page leads to the other ways in: recovery, phone code, e-mail link, Google and a new
 * account.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { emailPattern } from '@/app/helpers/validation';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { completePasswordSignIn } from '@/app/user/signInSequences';
import { useSignInNavigation } from '@/app/user/useSignInNavigation';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { AuthHeader } from '../../authPage/AuthHeader';
import { AuthPageLayout } from '../../authPage/AuthPageLayout';
import { CreateAccountLink } from '../../authPage/CreateAccountLink';
import { LoginDivider } from '../../authPage/LoginDivider';
import { OtherLoginOptions } from '../../authPage/OtherLoginOptions';
import { FormTextInput } from '../../components/FormTextInput';
import type { AuthFlowScreenProps } from '../../navigation/types';
import { ActionButton } from '../../signIn/components/ActionButton';

/**
 * Empty text passes, so a field nobody has filled in yet is not judged as a malformed address.
 * This serves the field's own check only: `signIn` does not consult it and passes the text on as
 * it stands.
 */
const isEmptyOrEmail = (text: string) => text === '' || emailPattern.test(text);

/** E-mail and password sign-in; `loginUser` says why a sign-in was refused. */
// The screen reads no route params; the props type ties it to its route.
export default function SignInScreen(_props: AuthFlowScreenProps<'SignIn'>) {
  const t = useT();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useSignInNavigation();
  const navigateTo = useNavigateTo();
  // Comparing with `true` turns a flag that is unset into a plain `false`.
  const isPending = useAppSelector((state) => state.auth.pending) === true;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The store's flag redraws the button only after this press has returned.
  const isRunning = useRef(false);

  // Resolves when the whole sequence is over, not merely when the button is released. The press
  // handler discards the promise with `void`, so nothing on this screen waits for it.
  const signIn = async () => {
    // The two guards cover different cases. The ref is set at once and stops a second press that
    // comes before the next render; `isPending` stops a press while the store reports a sign-in
    // that this screen's ref knows nothing of.
    if (isRunning.current || isPending) return;
    isRunning.current = true;
    try {
      await completePasswordSignIn({
        email,
        password,
        dispatch,
        navigation,
        isOneClickCheckOut: false,
        productType: '',
      });
    } finally {
      // In `finally`, so that a sequence that throws also frees the button. Otherwise the guard
      // above would turn away every later press until the screen is mounted anew.
      isRunning.current = false;
    }
  };

  // Both fields are controlled, so a refused sign-in leaves the typed texts in place for another
  // try. The options below leave out `showEmailPass`, because this screen is that option. As on
  // the other forms, `keyboardShouldPersistTaps` lets the button react to the first tap while the
  // keyboard is open.
  return (
    <AuthPageLayout>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AuthHeader headerTitle="Login" />
        <FormTextInput
          placeholder="Email*"
          name="email"
          value={email}
          onChangeText={setEmail}
          checkValid={isEmptyOrEmail}
          style={styles.field}
          testID="signIn.email"
        />
        <FormTextInput
          placeholder="Password *"
          name="password"
          value={password}
          onChangeText={setPassword}
          style={styles.field}
          testID="signIn.password"
        />
        <ActionButton
          label={t('masterPassengerInformationTwo.sign_in', 'Sign In')}
          isBusy={isPending}
          onPress={() => void signIn()}
          testID="signIn.submit"
        />
        <Pressable
          testID="signIn.forgotPassword"
          accessibilityRole="link"
          onPress={() => navigateTo(RouteNames.FORGET_PASSWORD)}
          style={styles.forgot}
        >
          <PlainText style={[styles.forgotText, { color: colors.primary }]}>
            {t('masterPassengerInformationTwo.forgot_password', 'Forgot Password')}
          </PlainText>
        </Pressable>
        <LoginDivider />
        <OtherLoginOptions showGoogle showOTP showEmailOtp float={false} />
        <CreateAccountLink />
      </ScrollView>
    </AuthPageLayout>
  );
}

/**
 * `minHeight` of 44 gives the short "Forgot Password" link a taller area to press than its
 * 15-point text would.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  field: { marginTop: 16 },
  forgot: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  forgotText: { fontSize: 15, fontWeight: 'bold' },
});
