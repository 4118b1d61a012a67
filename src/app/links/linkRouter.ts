import { settings } from '@/app/config/settings';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import type { AppDispatch } from '@/app/store';
import {
  emailLinkCheckFor,
  forgetEmailLinkRequest,
  shouldAskBeforeLinkSignIn,
} from '@/app/user/emailLinkRequest';
import { keepEmailLinkSignIn, type SignInAnswer } from '@/app/user/signInStorage';
import { emailVerifyLogin, userInfoSet } from '@/app/user/userSlice';
import { showAlert } from '@/platform/alert';

import { linkTarget } from './linkRoutes';

/** "Sign in as …?": true when the traveller chose to sign in. */
const confirmLinkSignIn = (email: string): Promise<boolean> =>
  new Promise((resolve) => {
    showAlert(translate('masterHomePage.sign_in_as', 'Sign in as {{email}}?', { values: { email } }), '', [
      { text: translate('masterHomePage.cancel', 'Cancel'), style: 'cancel', onPress: () => resolve(false) },
      {
        text: translate('masterPassengerInformationTwo.sign_in', 'Sign In'),
        onPress: () => resolve(true),
      },
    ]);
  });

async function emailSignIn(dispatch: AppDispatch, token: string | undefined): Promise<void> {
  const currentUserInfo = () => dispatch((_dispatch, getState) => getState().auth.userInfo);
  const userInfoBefore = currentUserInfo();
  const result = await dispatch(emailVerifyLogin(token ?? ''));
  const payload = result.payload as { verifyEmail?: SignInAnswer } | undefined;
  const verifyEmail = payload?.verifyEmail;
  if (verifyEmail?.user?.arranger) {
    // A link nobody on this device asked for, or one that would replace the signed-in customer,
    // signs in only when the traveller says so.
    const linkEmail = verifyEmail.user.email ?? '';
    if (
      shouldAskBeforeLinkSignIn(await emailLinkCheckFor(linkEmail)) &&
      !(await confirmLinkSignIn(linkEmail))
    ) {
      dispatch(userInfoSet(userInfoBefore));
      return;
    }
    await keepEmailLinkSignIn(verifyEmail);
    await forgetEmailLinkRequest().catch(() => undefined);
    // The result reached the store before the session was kept: announce it again, now stored.
    const answered = currentUserInfo();
    dispatch(userInfoSet(answered && { ...answered }));
    NavigationService.navigate(RouteNames.HOME);
    return;
  }
  NavigationService.navigate(RouteNames.SIGNUP, {
    emailLinkAuth: { reDirect: true, email: verifyEmail?.user?.email ?? '' },
  });
}

/** The one router of the app's incoming links; an e-mail sign-in link is dispatched to `dispatch`. */
export async function routeDeepLink(
  { url }: { url: string | null | undefined },
  dispatch: AppDispatch,
): Promise<void> {
  if (!url) return;
  const target = linkTarget(url, settings.linkScheme);
  switch (target.kind) {
    case 'none':
      return;
    case 'navigate':
      NavigationService.navigate(...target.to);
      return;
    case 'emailSignIn':
      await emailSignIn(dispatch, target.token);
      return;
  }
}
