import { settings } from '@/app/config/settings';
import { NavigationService } from '@/app/navigation/NavigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import type { AppDispatch } from '@/app/store';
import { keepEmailLinkSignIn, type SignInAnswer } from '@/app/user/signInStorage';
import { emailVerifyLogin } from '@/app/user/userSlice';
import { addLinkListener, getInitialURL } from '@/platform/linking';

import { linkTarget } from './linkRoutes';

async function emailSignIn(dispatch: AppDispatch, token: string | undefined): Promise<void> {
  const result = await dispatch(emailVerifyLogin(token ?? ''));
  const payload = result.payload as { verifyEmail?: SignInAnswer } | undefined;
  const verifyEmail = payload?.verifyEmail;
  if (verifyEmail?.user?.arranger) {
    await keepEmailLinkSignIn(verifyEmail);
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

const logFailure = (error: unknown) => console.error('incoming link failed', error);

/** Handles the link that started the app and every later one, signing in through `dispatch`; returns the stop. */
export function startLinkRouter(dispatch: AppDispatch): () => void {
  getInitialURL()
    .then((url) => routeDeepLink({ url }, dispatch))
    .catch(logFailure);
  return addLinkListener((url) => {
    routeDeepLink({ url }, dispatch).catch(logFailure);
  });
}
