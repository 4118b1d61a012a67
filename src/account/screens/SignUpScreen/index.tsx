/*
 * Builds the sign-up page around one form object, which the field components, the submit button
 * and the three pickers all share. Route parameters enter by two ways: the social prefill hook
 * writes names, e-mail and phone through the form's handlers, and an effect copies in the address
 * from an e-mail link. A field opens a picker by setting a flag on the form; the picker, rendered
 * here beside the scroll view, writes the result back. Submitting hands the form the exit
 * navigation to use.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useSignInNavigation } from '@/app/user/useSignInNavigation';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll';

import { MainFields } from './components/MainFields';
import { OptionalFields } from './components/OptionalFields';
import { SignUpFooter } from './components/SignUpFooter';
import { useSignUpBack } from './useSignUpBack';
import { AuthHeader } from '../../authPage/AuthHeader';
import { AuthPageLayout } from '../../authPage/AuthPageLayout';
import { DeadlineDatePickerModal } from '../../components/DeadlineDatePickerModal';
import { NrcCodePicker } from '../../components/NrcCodePicker';
import type { SignUpParams, SignUpScreenProps } from '../../navigation/types';
import { checkPassportValidity } from '../../rules/passport';
import { ActionButton } from '../../signIn/components/ActionButton';
import { useLeaveGuard } from '../../signUp/useLeaveGuard';
import { useSignUpForm } from '../../signUp/useSignUpForm';
import { useSocialSignUpPrefill } from '../../signUp/useSocialSignUpPrefill';

/**
 * Passed only to the passport picker, as the message that goes with its date check.
 */
const passportRule = 'Your passport must be valid for more than 6 months after travel date.';

// A sign-in started from this screen may come back to it with another new customer's params: the
// form starts again for that identity (its prefill and locks are taken once per form).
const identityOf = (params: SignUpParams): string =>
  [params?.socialLoginType, params?.gmail, params?.email, params?.phoneNumber].join('|');

/** "Create account": a plain sign-up, or the profile of a new social customer. */
export default function SignUpScreen({ route }: SignUpScreenProps) {
  // A changed key makes React discard the old body with its form state and mount a fresh one.
  // Undefined parts join as empty text, so a plain sign-up without params has the key '|||', while
  // a different phone number alone is enough to change the key.
  return <SignUpBody key={identityOf(route.params)} route={route} />;
}

/**
 * Kept apart from SignUpScreen so that the form and the other hooks sit below the key and restart
 * with it.
 */
function SignUpBody({ route }: Pick<SignUpScreenProps, 'route'>) {
  const colors = useThemeColors();
  const form = useSignUpForm();
  const exit = useSignInNavigation();
  const navigateTo = useNavigateTo();
  // Needs the form first, since it fills the fields through the form's own handlers. It also
  // returns which of the inputs are to be locked.
  const { isSocialLogin, disableEmailInput, disableMobileInput } = useSocialSignUpPrefill({
    fillFirstName: form.handleFirstNameChange,
    fillLastName: form.handleLastNameChange,
    fillEmail: form.handleEmailChange,
    fillCountyCode: form.setCountry,
    fillPhoneNumber: form.handlePhoneChange,
  });

  // Until the profile exists a social sign-up cannot be left; the re-login's move home then goes ahead.
  const isSocialParam = route.params?.isSocialLogin === true;
  const isProfileCreated = form.isProfileCreated;
  // The guard holds only for a social param without a created profile. A plain sign-up gives false
  // from the start, and a social one gives false as soon as isProfileCreated turns true.
  useLeaveGuard({ when: () => isSocialParam && !isProfileCreated });

  const emailLink = route.params?.emailLinkAuth;
  // Taken out of the form so that the effect below depends on this handler alone. With the whole
  // form as a dependency, a new form object would run the effect again and put the link's address
  // over what the user has typed.
  const { handleEmailChange } = form;
  useEffect(() => {
    // Without an e-mail link, or with reDirect unset, the field is left as it is.
    if (emailLink?.reDirect) handleEmailChange(emailLink.email);
  }, [emailLink, handleEmailChange]);

  const onBack = useSignUpBack();

  // The form stores the NRC code as three numbered columns, while the picker uses named parts.
  // This mapping and the one in onConfirm must stay each other's inverse, or a confirmed code
  // would reopen with its parts swapped.
  const nrcParts = { region: form.col1, township: form.col2, status: form.col3 };

  // The pickers are siblings of the scroll view, not part of its content. Both date pickers get a
  // setter for their flag and one for their date, but only the passport's also gets a check and a
  // message. The promise from handleRegister is deliberately dropped with void; the button's busy
  // state follows form.pending instead.
  return (
    <AuthPageLayout>
      <AuthHeader headerTitle="Create account" onBack={onBack} />
      <PlainText style={[styles.lead, { color: colors.textGrey3 }]}>
        Sign up and discover great amount of new opportunities.
      </PlainText>
      <KeyboardAwareScroll contentContainerStyle={styles.page} testID="signUp.scroll">
        {isSocialLogin ? (
          <PlainText style={[styles.loyalty, { color: colors.textBlack }]} testID="signUp.loyaltyHint">
            Please fill up the form fully to get your Tavoro Loyalty program benefits
          </PlainText>
        ) : null}
        <MainFields
          form={form}
          isSocialLogin={isSocialLogin}
          isEmailLocked={disableEmailInput}
          isMobileLocked={disableMobileInput}
        />
        <OptionalFields form={form} />
        <ActionButton
          label="Sign up"
          isBusy={form.pending}
          spinnerOnly
          onPress={() => void form.handleRegister(exit, isSocialLogin)}
          testID="signUp.submit"
        />
        <SignUpFooter onLogin={() => navigateTo(RouteNames.AUTH_FLOW, { screen: RouteNames.OTP_LOGIN })} />
      </KeyboardAwareScroll>
      <NrcCodePicker
        isVisible={form.nrcDisplay.isVisible}
        value={nrcParts}
        onConfirm={(code) => {
          form.onConfirm({ col_1: code.region, col_2: code.township, col_3: code.status });
          // Confirming stores the code and then closes the picker. Cancelling only closes it, so
          // the previous code remains.
          form.nrcDisplay.close();
        }}
        onCancel={form.nrcDisplay.close}
        testID="signUp.nrcPicker"
      />
      <DeadlineDatePickerModal
        initialDate={form.birthDate}
        isDatePickerVisible={form.isBirthPickerVisible}
        setDatePickerVisible={form.setBirthPickerVisible}
        setDate={form.setBirthDate}
        testID="signUp.birthPicker"
      />
      <DeadlineDatePickerModal
        initialDate={form.passportExpireDate}
        isDatePickerVisible={form.isPassportExpirationVisible}
        setDatePickerVisible={form.setPassportExpirationVisible}
        setDate={form.setPassportExpireDate}
        calculateDeadLine={(date) => checkPassportValidity(date)}
        errorMessage={passportRule}
        testID="signUp.passportPicker"
      />
    </AuthPageLayout>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  lead: { fontSize: 14, paddingHorizontal: 20, marginBottom: 8 },
  loyalty: { fontSize: 14, fontWeight: '500', marginVertical: 8 },
});
