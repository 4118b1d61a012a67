/*
 * Draws the upper block of the sign-up form and passes edits on to the form object it is given.
 * Values come down from that object, changes go back through its handlers, and the messages under
 * the fields are read from its formErrors. Phone edits first go through a check here, which sets
 * or clears the messages before the text is handed on. For a social login the password block is
 * left out, and the e-mail and the phone may be locked.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { emailPattern, isInvalidMyanmarPhone } from '@/app/helpers/validation';
import { useT } from '@/app/i18n';
import { FieldMessage, useFieldMessage } from '@/common/components/FieldMessage';
import { useThemeColors } from '@/common/components/useThemeColors';

import { SignUpCallingCodePicker } from './SignUpCallingCodePicker';
import { FormTextInput } from '../../../components/FormTextInput';
import { LabelledDropdown } from '../../../components/LabelledDropdown';
import { titleOptions } from '../../../contactCard/TitlePicker';
import { callingCodeOf, signUpTexts } from '../../../signUp/signUpRules';
import type { SignUpForm } from '../../../signUp/useSignUpForm';

/**
 * The two locks count only together with isSocialLogin: with isSocialLogin false and isEmailLocked
 * true, the e-mail stays editable.
 */
type Props = {
  /**
   * The screen hands the same object to OptionalFields, so replacing the error set here also drops
   * that component's passport and NRC messages.
   */
  form: SignUpForm;
  /**
   * When true, the password field and its message are not rendered at all, rather than being
   * disabled.
   */
  isSocialLogin: boolean;
  isEmailLocked: boolean;
  /**
   * Locks the calling code picker together with the number, so that neither half of the phone can
   * be changed without the other.
   */
  isMobileLocked: boolean;
};

/**
 * An empty text passes without reaching the pattern, so a field that has not been filled in yet
 * does not count as badly shaped.
 */
const isEmailShape = (text: string) => text === '' || emailPattern.test(text);

/** Title, names, e-mail, password (plain sign-up), phone and campaign code. */
export function MainFields({ form, isSocialLogin, isEmailLocked, isMobileLocked }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // These hooks run on each render, the password's included even when its field is absent, because
  // React needs the same hook calls in the same order. Each id goes to the FieldMessage below its
  // field; the phone's entry also spreads describedBy on its bare TextInput.
  const messages = {
    firstName: useFieldMessage(),
    lastName: useFieldMessage(),
    email: useFieldMessage(),
    password: useFieldMessage(),
    phone: useFieldMessage(),
  };
  // The theme colour is known only while rendering, so it is joined here to the static part of the
  // style.
  const errorStyle = [styles.error, { color: colors.thirdColor }];

  // Every change replaces the whole error set: the other fields' messages go with it.
  const onPhoneChange = (text: string) => {
    // Read at each keystroke, so the number is checked against the country chosen at that moment.
    const code = callingCodeOf(form.country);
    form.setFormErrors(
      text !== '' && isInvalidMyanmarPhone(code, text) ? { phone: signUpTexts.phoneHint } : {},
    );
    // Runs whether or not the hint was set: the check informs the user but does not hold the text
    // back, so a half-typed number still reaches the form.
    form.handlePhoneChange(text);
  };

  // A fragment adds no wrapper, so these fields become direct children of the screen's scroll
  // content. The campaign code input gets no value from the form; it only reports what is typed.
  return (
    <>
      <View style={styles.row}>
        <View style={styles.title}>
          <LabelledDropdown
            label="Title"
            value={form.title}
            data={titleOptions}
            onChangeText={(value) => form.handleTitleChange(String(value))}
            testID="signUp.title"
          />
        </View>
        <View style={styles.firstName}>
          <FormTextInput
            name="firstName"
            placeholder="First Name *"
            value={form.firstName}
            onChangeText={form.handleFirstNameChange}
            testID="signUp.firstName"
          />
          <FieldMessage
            id={messages.firstName.id}
            message={form.formErrors.firstName}
            style={errorStyle}
            testID="signUp.firstName.error"
          />
        </View>
      </View>
      <FormTextInput
        name="lastName"
        placeholder="Last Name *"
        value={form.lastName}
        onChangeText={form.handleLastNameChange}
        testID="signUp.lastName"
      />
      <FieldMessage
        id={messages.lastName.id}
        message={form.formErrors.lastName}
        style={errorStyle}
        testID="signUp.lastName.error"
      />
      <FormTextInput
        name="email"
        placeholder="Email *"
        value={form.email}
        checkValid={isEmailShape}
        editable={!(isSocialLogin && isEmailLocked)}
        onChangeText={form.handleEmailChange}
        testID="signUp.email"
      />
      <FieldMessage
        id={messages.email.id}
        message={form.formErrors.email}
        style={errorStyle}
        testID="signUp.email.error"
      />
      {isSocialLogin ? null : (
        <>
          {/* Shows what is typed; the form's value is not handed back. */}
          <FormTextInput
            name="password"
            placeholder={`${t('masterPassengerInformationTwo.password', 'Password')} *`}
            onChangeText={form.handlePasswordChange}
            testID="signUp.password"
          />
          <FieldMessage
            id={messages.password.id}
            message={form.formErrors.password}
            style={errorStyle}
            testID="signUp.password.error"
          />
        </>
      )}
      <View style={[styles.row, styles.phoneRow]}>
        <SignUpCallingCodePicker
          disabled={isSocialLogin && isMobileLocked}
          country={form.country}
          setCountry={form.setCountry}
        />
        <TextInput
          style={[styles.phone, { color: colors.textBlack, borderColor: colors.borderGrey }]}
          placeholder="Phone Number"
          placeholderTextColor={colors.textGrey}
          accessibilityLabel="Phone Number"
          keyboardType="number-pad"
          maxLength={20}
          value={form.phone}
          editable={!(isSocialLogin && isMobileLocked)}
          onChangeText={onPhoneChange}
          maxFontSizeMultiplier={1.5}
          testID="signUp.phone.input"
          {...messages.phone.describedBy}
        />
      </View>
      <FieldMessage
        id={messages.phone.id}
        message={form.formErrors.phone}
        style={errorStyle}
        testID="signUp.phone.error"
      />
      <TextInput
        style={[styles.code, { color: colors.textBlack, borderColor: colors.borderGrey }]}
        placeholder="Code"
        placeholderTextColor={colors.textGrey}
        accessibilityLabel="Code"
        keyboardType="numeric"
        autoCorrect={false}
        onChangeText={form.handleCampaignCodeChange}
        maxFontSizeMultiplier={1.5}
        testID="signUp.campaignCode.input"
      />
    </>
  );
}

/**
 * Title and first name share the row 1 to 2.4: at a width of 352, the 12 margin leaves 340, which
 * gives 100 and 240. The row aligns to the top, so a message under the first name does not shift
 * the title; phoneRow comes later in its style array and overrides that with the bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 12 },
  firstName: { flex: 2.4 },
  phoneRow: { alignItems: 'flex-end', gap: 8, marginTop: 8 },
  phone: { flex: 1, minHeight: 48, borderBottomWidth: 1, fontSize: 16 },
  code: { minHeight: 48, borderBottomWidth: 1, fontSize: 16, marginTop: 12 },
  error: { fontSize: 13, marginTop: 2 },
});
