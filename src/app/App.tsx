import { useMemo } from 'react';

import { createGraphqlClient, graphqlPaths } from '@/app/graphql/client';
import { linking } from '@/app/navigation/linking';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { AppProviders } from '@/app/startup/AppProviders';
import {
  useAppFonts,
  useClientTheme,
  useDeviceId,
  useDynamicLinks,
  useIncomingLinks,
  useNativeShell,
  usePushMessages,
  usePushPermission,
  useTranslations,
  useUpdates,
} from '@/app/startup/startupHooks';
import { defaultNavigationTheme, navigationThemeOf } from '@/app/theme/navigationTheme';
import { ignoreAllLogs } from '@/platform/warnings';

export default function App() {
  ignoreAllLogs();
  useIncomingLinks();
  useNativeShell();
  usePushPermission();
  useDeviceId();
  usePushMessages();
  const { theme, isSignedIn } = useClientTheme();
  useDynamicLinks();
  useUpdates();
  useTranslations();
  useAppFonts();

  // Chosen once per start: later sign-ins and sign-outs keep this endpoint until the next start.
  const client = useMemo(
    () => createGraphqlClient(isSignedIn ? graphqlPaths.customer : graphqlPaths.guest),
    [isSignedIn],
  );
  const navigationTheme = useMemo(() => (theme ? navigationThemeOf(theme) : defaultNavigationTheme), [theme]);

  return (
    <AppProviders client={client} navigationTheme={navigationTheme} linking={linking}>
      <RootNavigator />
    </AppProviders>
  );
}
