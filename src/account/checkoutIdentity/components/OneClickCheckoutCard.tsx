/*
 * Offers a recognised customer the ways to sign in during checkout, each drawn by its own form
 * inside one card. A pure rule first turns the match, the login types and the verified flags into
 * three yes-or-no choices, and the card then draws a form for each yes. The card holds no state
 * and sends nothing itself; the forms get the data they need from its props. Because the rule is
 * separate from the drawing, it can be tested without a screen.
 */
import { StyleSheet, View } from 'react-native';

import { GoogleSsoButton } from '@/account/signIn/components/GoogleSsoButton';
import { MobileSignInCard } from '@/account/signIn/components/MobileSignInCard';
import { PasswordSignInForm } from '@/account/signIn/components/PasswordSignInForm';
import { useT } from '@/app/i18n';
import { GetPasswordLoginId, GetSocialLoginId, type LoginType } from '@/app/profile/loginTypes';
import { appColors } from '@/app/theme/colors';
import type { SignInProduct } from '@/app/user/signInSequences';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import type { ArrangerUser } from '../useArrangerCheck';

/**
 * The two matched users come from separate look-ups, one by e-mail and one by phone, and either
 * may be null while the other is set.
 */
export type OneClickCheckoutCardProps = {
  arrangerEmailUser: ArrangerUser | null;
  arrangerOTPUser: ArrangerUser | null;
  /** The matched account's login e-mail, else the typed e-mail. */
  loginEmail: string;
  /** The matched account's login types, or the empty text when none are known. */
  loginTypes: readonly LoginType[] | '';
  mobilePrefix: string;
  arrangerPhoneNumber: string;
  /**
   * True once a password was created during this checkout. It then stands in for a password login
   * type, which the loaded login types may not list yet.
   */
  showCheckoutForm: boolean;
  setShowCheckoutForm: (shown: boolean) => void;
  isPhoneVerified: boolean;
  isEmailVerified: boolean;
  type: SignInProduct;
  testID?: string;
};

/** Which ways in the card offers a matched customer, in the order it shows them. */
export function oneClickWaysIn({
  arrangerOTPUser,
  loginTypes,
  showCheckoutForm,
  isPhoneVerified,
  isEmailVerified,
}: Pick<
  OneClickCheckoutCardProps,
  'arrangerOTPUser' | 'loginTypes' | 'showCheckoutForm' | 'isPhoneVerified' | 'isEmailVerified'
>) {
  // The empty text stands for unknown types and becomes an empty list, so both look-ups below find
  // nothing and just the flags can open a way in.
  const types = loginTypes === '' ? [] : loginTypes;
  // For example, a Google type alone with a verified e-mail gives Google only; with
  // showCheckoutForm also true it gives password and Google. An unverified e-mail turns both off,
  // whatever the types say. The phone also needs a matched customer, since a number can be
  // verified without belonging to one.
  return {
    password: (GetPasswordLoginId(types) !== undefined || showCheckoutForm) && isEmailVerified,
    google: GetSocialLoginId(types) !== undefined && isEmailVerified,
    phone: arrangerOTPUser !== null && isPhoneVerified,
  };
}

/** "Check out with One-Click": the matched customer signs in here and the contact screen refills. */
export function OneClickCheckoutCard(props: OneClickCheckoutCardProps) {
  const t = useT();
  const colors = useThemeColors();
  const { arrangerEmailUser, arrangerOTPUser, showCheckoutForm, type, testID = 'oneClick' } = props;
  // Any one sign of a known customer is enough to show the heading and text. This is wider than
  // the ways in: a matched but unverified e-mail passes here and still leads to no form below.
  const isMatched = arrangerEmailUser !== null || arrangerOTPUser !== null || showCheckoutForm;
  // Gets the whole props object, but the rule reads just the five it picks.
  const ways = oneClickWaysIn(props);

  return (
    <View style={[styles.card, { borderColor: colors.lightGrey }]} testID={testID}>
      {isMatched ? (
        <>
          <PlainText role="heading" style={[styles.title, { color: colors.textBlack }]}>
            {t('masterPassengerInformationTwo.check_out_with_one_click', 'Check out with One-Click')}
          </PlainText>
          <PlainText style={[styles.line, { color: colors.textGrey2 }]}>
            {t(
              'masterPassengerInformationTwo.sign_in_checkout_information',
              ' When you sign-in, we can pre-fill your checkout information and save you time',
            )}
          </PlainText>
          <View style={styles.column}>
            {ways.password ? (
              <PasswordSignInForm
                loginEmail={props.loginEmail}
                setShowCheckoutForm={props.setShowCheckoutForm}
                type={type}
              />
            ) : null}
            {ways.google ? <GoogleSsoButton type={type} /> : null}
            {ways.phone ? (
              <MobileSignInCard
                mobilePrefix={props.mobilePrefix}
                arrangerPhoneNumber={props.arrangerPhoneNumber}
                type={type}
              />
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The forms sit in a centred column at 80% of the card's inner width, while the heading and text
 * use all of it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderWidth: 1, borderRadius: 8, padding: 16, marginBottom: 12 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  line: { fontSize: 13, textAlign: 'center', marginTop: 4 },
  column: { width: '80%', alignSelf: 'center', marginTop: 8 },
});
