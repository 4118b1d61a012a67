import { useMemo } from 'react';

import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { createGraphqlClient, graphqlPaths } from '@/app/graphql/client';
import { linking } from '@/app/navigation/linking';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { AppProviders } from '@/app/startup/AppProviders';
import {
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
import { defaultTheme, type Theme } from '@/app/theme/loadClientTheme';
import { ignoreAllLogs } from '@/platform/warnings';

function toNavigationTheme(theme: Theme): NavigationTheme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, ...theme.colors, primary: theme.colors.primary },
  };
}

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

  // Chosen once per start: later sign-ins and sign-outs keep this endpoint until the next start.
  const client = useMemo(
    () => createGraphqlClient(isSignedIn ? graphqlPaths.customer : graphqlPaths.guest),
    [isSignedIn],
  );
  const navigationTheme = useMemo(() => toNavigationTheme(theme ?? defaultTheme), [theme]);

  return (
    <AppProviders client={client} navigationTheme={navigationTheme} linking={linking}>
      <RootNavigator />
    </AppProviders>
  );
}
