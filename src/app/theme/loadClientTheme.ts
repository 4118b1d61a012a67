import { isAuthenticated } from '@/app/graphql/client';
import { fetchThemeByClient } from '@/app/graphql/common/theme';
import { type BackendError, localError } from '@/app/graphql/errors';
import { logBackendError } from '@/app/graphql/request';
import { notify } from '@/platform/crashReporter';

import { appColors, type AppColors } from './colors';

export type ThemeColors = { primary: string; secondary: string; thirdColor: string } & AppColors;
export type Theme = { colors: ThemeColors };

/** The brand colours in force until the back end answers, and for good when it does not. */
export const defaultBrandColors = {
  primary: '#00aeef',
  secondary: '#fc9d00',
  thirdColor: '#fe5353',
} as const;

export const defaultTheme: Theme = { colors: { ...defaultBrandColors, ...appColors } };

type ClientColors =
  { color1?: string | null; color2?: string | null; color3?: string | null } | null | undefined;

/** The client's colours, each empty one replaced by its default, followed by the fixed colours. */
export function themeFromClient(client: ClientColors): Theme {
  return {
    colors: {
      primary: client?.color1 || defaultBrandColors.primary,
      secondary: client?.color2 || defaultBrandColors.secondary,
      thirdColor: client?.color3 || defaultBrandColors.thirdColor,
      ...appColors,
    },
  };
}

export type ThemeCallbacks = {
  onSignedIn: (isSignedIn: boolean) => void;
  onTheme: (theme: Theme) => void;
};

export type ThemeResult = { isSignedIn: boolean; theme: Theme | null };

function report(where: string, error: BackendError): void {
  logBackendError(where, error);
  notify(new Error(`${where}: ${error.kind}: ${error.message}`));
}

/**
 * Sets the sign-in flag first, then reads the client's theme. A failed read is logged and
 * reported and leaves the theme unset, so the default theme stays in force. Never rejects.
 */
export async function loadClientTheme(callbacks?: Partial<ThemeCallbacks>): Promise<ThemeResult> {
  let isSignedIn = false;
  try {
    isSignedIn = await isAuthenticated();
  } catch (cause) {
    report('sign-in test', localError(cause));
  }
  callbacks?.onSignedIn?.(isSignedIn);

  const outcome = await fetchThemeByClient();
  if (outcome.error) {
    report('client theme', outcome.error);
    return { isSignedIn, theme: null };
  }
  const theme = themeFromClient(outcome.data.client);
  callbacks?.onTheme?.(theme);
  return { isSignedIn, theme };
}
