import { useMemo } from 'react';

import { graphqlPaths } from '@/app/graphql/client';
import { loadGraphqlClient } from '@/app/graphql/clientLoader';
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
import { installKeyboardActivation } from '@/platform/keyboardActivation';
import { ignoreAllLogs } from '@/platform/warnings';

// The GraphQL client's code is asked for as the app loads, not by the first call: fetched later,
// its script waits behind the first screen's work and the start-up's calls go out later.
void loadGraphqlClient().catch(() => undefined);

export default function App() {
  ignoreAllLogs();
  installKeyboardActivation();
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
  const graphqlPath = isSignedIn ? graphqlPaths.customer : graphqlPaths.guest;
  const navigationTheme = useMemo(() => (theme ? navigationThemeOf(theme) : defaultNavigationTheme), [theme]);

  return (
    <AppProviders graphqlPath={graphqlPath} navigationTheme={navigationTheme} linking={linking}>
      <RootNavigator />
    </AppProviders>
  );
}
