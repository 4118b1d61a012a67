/*
 * Shows a card that asks a returning customer to create a password, with a locked e-mail field and
 * a button that requests the link. All changing state comes in through the check object, so the
 * card itself only displays it and passes presses on. Pressing the button leads to one of two
 * results delivered through that object: an error text under the button, or the sent flag, which
 * opens the confirmation dialog.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/account/signIn/components/ActionButton';
import { SignInField } from '@/account/signIn/components/SignInField';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { CheckYourEmailModal } from './CheckYourEmailModal';
import type { ArrangerCheck } from '../useArrangerCheck';

type Props = {
  /** The e-mail typed in the contact form, which the link is asked for. */
  loginEmail: string;
  /**
   * Narrowed to the members used here, so the rest of the check can change without affecting this
   * card.
   */
  check: Pick<
    ArrangerCheck,
    | 'arrangerEmail'
    | 'handleCreatePassword'
    | 'isCreatedSpinner'
    | 'createPassErrMsg'
    | 'emailSent'
    | 'setEmailSent'
  >;
};

/** For a known customer without a way of signing in: "Send Link" mails a create-password link. */
export function CreatePasswordPrompt({ loginEmail, check }: Props) {
  // The address displayed is arrangerEmail, but the request goes out with loginEmail; the two
  // arrive by separate routes. The promise of handleCreatePassword is not awaited in the press
  // handler, because progress and errors come back as isCreatedSpinner and createPassErrMsg. An
  // empty createPassErrMsg means no error and draws no alert.
  const { arrangerEmail, handleCreatePassword, isCreatedSpinner, createPassErrMsg, emailSent, setEmailSent } =
    check;
  const t = useT();
  const colors = useThemeColors();
  return (
    <View style={[styles.card, { borderColor: colors.lightGrey }]} testID="createPassword">
      <PlainText style={[styles.title, { color: colors.textBlack }]}>
        {t(
          'masterPassengerInformationTwo.create_password_reuse_information',
          'We have seen you before. Please create a password to reuse your information.',
        )}
      </PlainText>
      <SignInField
        value={arrangerEmail ?? ''}
        editable={false}
        placeholder="Email"
        testID="createPassword.email"
      />
      <ActionButton
        label="Send Link"
        isBusy={isCreatedSpinner}
        onPress={() => void handleCreatePassword(loginEmail)}
        testID="createPassword.send"
      />
      {createPassErrMsg !== '' ? (
        <PlainText
          accessibilityRole="alert"
          style={[styles.error, { color: colors.thirdColor }]}
          testID="createPassword.error"
        >
          {createPassErrMsg}
        </PlainText>
      ) : null}
      <CheckYourEmailModal open={emailSent} setOpen={setEmailSent} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderWidth: 1, borderRadius: 8, padding: 16, marginBottom: 12 },
  title: { fontSize: 15, fontWeight: 'bold', lineHeight: 22 },
  error: { fontSize: 13, marginTop: 8 },
});
