/*
 * Signs in with a typed password for an e-mail fixed by the caller. A press takes a lock, hands
 * the credentials and a wrapped navigation object to completePasswordSignIn, and releases the lock
 * once an outcome comes back.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppDispatch } from '@/app/store/hooks';
import { completePasswordSignIn, type SignInProduct } from '@/app/user/signInSequences';
import { useSignInNavigation } from '@/app/user/useSignInNavigation';

import { ActionButton } from './ActionButton';
import { SignInField } from './SignInField';

type Props = {
  loginEmail: string;
  setShowCheckoutForm: (shown: boolean) => void;
  type: SignInProduct;
};

/** The one-click card's password sign-in for the matched account's login e-mail. */
export function PasswordSignInForm({ loginEmail, setShowCheckoutForm, type }: Props) {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useSignInNavigation();
  const [password, setPassword] = useState('');
  const [isBusy, setBusy] = useState(false);
  // A ref changes at once, while `isBusy` changes only with the next render. Two quick taps could
  // both see `isBusy` as false, but the second one finds this already true and returns.
  const isRunning = useRef(false);

  const signIn = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setBusy(true);
    const outcome = await completePasswordSignIn({
      email: loginEmail,
      password,
      dispatch,
      isOneClickCheckOut: true,
      productType: type,
      navigation: {
        ...navigation,
        // Overrides one step and must stay after the spread, which would otherwise put the
        // original back. The checkout form is hidden before the contact screen is replaced.
        replaceContactScreen: (route) => {
          setShowCheckoutForm(false);
          navigation.replaceContactScreen(route);
        },
      },
    });
    // Released after any returned outcome, so the user can try again with another password.
    isRunning.current = false;
    setBusy(false);
    return outcome;
  };

  return (
    <View testID="oneClick.password">
      <SignInField
        label={t('b2c.email', 'Email')}
        value={loginEmail}
        editable={false}
        testID="oneClick.password.email"
      />
      <SignInField
        label={t('masterPassengerInformationTwo.password', 'Password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        testID="oneClick.password.input"
      />
      <ActionButton
        label={t('masterPassengerInformationTwo.sign_in', 'Sign In')}
        isBusy={isBusy}
        onPress={() => void signIn()}
        testID="oneClick.password.signIn"
      />
    </View>
  );
}
