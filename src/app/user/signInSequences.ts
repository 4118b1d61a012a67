import { sendLoginByIdToken } from '@/app/graphql/account/tokenSignIn';
import { emailPattern } from '@/app/helpers/validation';
import { translate } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteParams } from '@/app/navigation/types';
import { createUserAction } from '@/app/session/visitorSession';
import type { AppDispatch } from '@/app/store';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';

import { forgetSocialToken, writeSignInSession } from './sessionWriter';
import { type SignInAnswer, toStoredUser } from './signInStorage';
import { loginUser } from './userSlice';

// Sign-up's params, as the account product adds the route to the shell's map.
type SignUpParams = RouteParams<typeof RouteNames.SIGNUP>;

/** The product whose contact screen a one-click sign-in reopens. */
export type SignInProduct = 'flight' | 'bus' | 'hotel';

/** Where a sign-in continues: a one-click card names its product; a sign-in screen leaves both unset. */
export type SignInOrigin = { isOneClickCheckOut: boolean; productType: SignInProduct | '' };

export const contactRouteOf = {
  flight: RouteNames.CONTACT_INFO,
  bus: RouteNames.BUS_CONTACT_INFO,
  hotel: RouteNames.HOTEL_CONTACT_INFO,
} as const;

export type ContactRoute = (typeof contactRouteOf)[SignInProduct];

/** The moves a sign-in ends with; `useSignInNavigation` builds them from a screen's navigation. */
export type SignInNavigation = {
  /** Opens sign-up above the current screen. */
  openSignUp(params: NonNullable<SignUpParams>): void;
  /** Replaces the current screen by a fresh contact screen, which prefills from the stored customer. */
  replaceContactScreen(route: ContactRoute): void;
  goHome(): void;
};

/** How a sign-in ended, for the caller's busy flag and messages. */
export type SignInOutcome = 'signedIn' | 'signUp' | 'nothing' | 'failed';

// English as their sign-in paths give them; the password path's own alert below is translated.
export const signInTexts = {
  failed: 'Something went wrong',
  phoneFailed: 'Something went wrong.Please try again later.',
} as const;

/** The phone form's values that a phone sign-in keeps for a new customer and hands to sign-up. */
export type PhoneSignInDetails = {
  countryCodeDisplay: string;
  number: string;
  countryCode: { callingCode: readonly string[] } | null;
};

export type TokenSignIn = SignInOrigin & {
  idToken: string;
  navigation: SignInNavigation;
  /** The sign-up re-login: an answer for any other user than this one keeps nothing. */
  onlyForUserId?: string | number;
} & (
    | { variant: 'google'; phone?: undefined }
    | { variant: 'apple'; phone?: undefined }
    | { variant: 'phone'; phone: PhoneSignInDetails }
  );

type AnsweredUser = NonNullable<SignInAnswer['user']> & { phone?: string | null };

/** "user_log_in_load": the e-mail when the user has one, else the phone. */
function reportSignedIn(user: AnsweredUser): void {
  const who = user.email ? { email: user.email } : { phone: user.phone ?? '' };
  void createUserAction({
    eventName: 'user_log_in_load',
    serializedPayload: JSON.stringify({ ...who, logged_in_status: 'true', user_type: 'b2c' }),
  });
}

function continueSignedIn(origin: SignInOrigin, navigation: SignInNavigation, toHomeOnly = false): void {
  if (!toHomeOnly && origin.isOneClickCheckOut && origin.productType !== '') {
    navigation.replaceContactScreen(contactRouteOf[origin.productType]);
  } else {
    navigation.goHome();
  }
}

function signUpParams(run: TokenSignIn, user: AnsweredUser): NonNullable<SignUpParams> {
  switch (run.variant) {
    case 'google':
      return { isSocialLogin: true, socialLoginType: 'google', gmail: user.email ?? '' };
    case 'apple':
      return { isSocialLogin: true, socialLoginType: 'apple', email: user.email ?? '' };
    case 'phone':
      return {
        isSocialLogin: true,
        socialLoginType: 'phoneNumber',
        phoneNumber: run.phone.number,
        countryCodeObj: run.phone.countryCode ?? '95',
      };
  }
}

/**
 * Signs in with an identity-service ID token (Google, Apple, phone code, the sign-up re-login)
 * and continues: a new customer to sign-up, a known one home or to a fresh contact screen.
 * 'failed' when the back end refused or nothing could be kept; the caller shows its own message.
 */
export async function completeTokenSignIn(run: TokenSignIn): Promise<SignInOutcome> {
  const result = await sendLoginByIdToken(run.idToken);
  if (result.error) {
    notify(new Error(`token sign-in failed: ${result.error.kind}`));
    return 'failed';
  }
  const answer = result.data.firebaseLoginByToken as SignInAnswer | null;
  if (!answer) return 'nothing';
  const user = answer.user as AnsweredUser | null | undefined;
  // Without a token, storing the user would put it beside another account's stored token.
  if (!answer.access_token || !user) return 'failed';
  if (run.onlyForUserId !== undefined && String(user.id) !== String(run.onlyForUserId)) {
    notify(new Error('token sign-in answered for another user than the one signing up'));
    return 'failed';
  }
  if (run.variant === 'phone') await forgetSocialToken().catch(() => undefined);

  if (!user.arranger) {
    const kept = await writeSignInSession({
      token: answer.access_token,
      userData: { ...toStoredUser(user), arranger: null },
      socialLogin: run.variant === 'phone' ? 'otp' : 'gmail',
      otpPhone: run.phone ? `${run.phone.countryCodeDisplay}|${run.phone.number}` : undefined,
    });
    if (!kept) return 'failed';
    run.navigation.openSignUp(signUpParams(run, user));
    return 'signUp';
  }

  reportSignedIn(user);
  const kept = await writeSignInSession({ token: answer.access_token, userData: toStoredUser(user) });
  if (!kept) return 'failed';
  continueSignedIn(run, run.navigation, run.variant === 'apple');
  return 'signedIn';
}

export type PasswordSignIn = SignInOrigin & {
  email: string;
  password: string;
  dispatch: AppDispatch;
  navigation: SignInNavigation;
};

/**
 * E-mail and password sign-in: the checks, `loginUser` (which shows its own refusals), the
 * stored session, the user actions, and on to home or a fresh contact screen. A failed write
 * puts the earlier session back and alerts; 'nothing' when the form's values were not worth sending.
 */
export async function completePasswordSignIn(run: PasswordSignIn): Promise<SignInOutcome> {
  if (run.password.trim() === '' || !emailPattern.test(run.email)) return 'nothing';
  void createUserAction({
    eventName: 'user_log_in_click',
    serializedPayload: JSON.stringify({ email: run.email, logged_in_status: 'false' }),
  });
  const action = await run.dispatch(
    loginUser({ username: run.email, password: run.password, device_type: 'mobile' }),
  );
  if (!loginUser.fulfilled.match(action)) return 'failed';
  const answer = action.payload.firebaseLogin as SignInAnswer | null;
  const user = answer?.user as AnsweredUser | null | undefined;
  const kept =
    answer?.access_token && user
      ? await writeSignInSession({ token: answer.access_token, userData: toStoredUser(user) })
      : false;
  if (!kept) {
    showAlert(translate('masterHomePage.something_went_wrong', 'Something went wrong'));
    return 'failed';
  }
  reportSignedIn(user as AnsweredUser);
  continueSignedIn(run, run.navigation);
  return 'signedIn';
}
