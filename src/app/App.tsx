import { useEffect, useMemo, useState } from 'react';

import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { Provider as GraphqlProvider } from 'urql';

import { PaymentTimerProvider } from '@/app/contexts/PaymentTimerContext';
import { Provider as SearchProvider } from '@/app/contexts/SearchContext';
import { createGraphqlClient } from '@/app/graphql/client';
import { initI18n } from '@/app/i18n';
import { startLinkRouter } from '@/app/links';
import { handlePushData } from '@/app/links/pushData';
import { linking } from '@/app/navigation/linking';
import { navigationRef } from '@/app/navigation/NavigationService';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { ProfileProvider } from '@/app/profile/ProfileContext';
import { defaultTheme, loadClientTheme, type Theme } from '@/app/theme/loadClientTheme';
import { FlightBookingProvider } from '@/flight/state/FlightBookingContext';
import { AlertHost } from '@/platform/alert';
import { getUniqueId } from '@/platform/device';
import { getInitialDynamicLink, onDynamicLink } from '@/platform/dynamicLinks';
import {
  getInitialNotification,
  getToken,
  onForegroundMessage,
  onNotificationOpened,
  requestPermission,
} from '@/platform/push';
import { configureNativeScreens } from '@/platform/nativeScreens';
import { SafeAreaProvider } from '@/platform/safeArea';
import { loadAppFonts } from '@/platform/fonts';
import { hideSplashScreen } from '@/platform/splashScreen';
import { setItem } from '@/platform/storage';
import { ToastHost } from '@/platform/toast';
import { startUpdateService, syncWithDialog } from '@/platform/updates';
import { ignoreAllLogs } from '@/platform/warnings';

/** Asks for push permission; the token is only reported as present, never written out. */
async function requestPushPermission(): Promise<void> {
  const permission = await requestPermission();
  if (permission !== 'authorized' && permission !== 'provisional') return;
  const received = (await getToken()) !== null;
  console.log('push token', received ? 'received' : 'none');
}

async function saveDeviceUniqueId(): Promise<void> {
  await setItem('deviceUniqueId', await getUniqueId());
}

const logFailure = (step: string) => (error: unknown) => console.error(`${step} failed`, error);

function toNavigationTheme(theme: Theme): NavigationTheme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, ...theme.colors, primary: theme.colors.primary },
  };
}

export default function App() {
  ignoreAllLogs();
  const [theme, setTheme] = useState<Theme | null>(null);
  const [isSignedIn, setSignedIn] = useState(false);

  useEffect(() => {
    const stopLinkRouter = startLinkRouter();
    configureNativeScreens();
    hideSplashScreen();
    requestPushPermission().catch(logFailure('push permission'));
    saveDeviceUniqueId().catch(logFailure('saving the device id'));
    const stopForeground = onForegroundMessage((message) => handlePushData(message.data));
    loadClientTheme({ onSignedIn: setSignedIn, onTheme: setTheme }).catch(logFailure('theme'));
    const stopOpened = onNotificationOpened((message) => {
      console.log('notification opened', message);
      handlePushData(message.data);
    });
    getInitialNotification()
      .then((message) => {
        if (!message) return;
        console.log('notification started the app', message);
        handlePushData(message.data);
      })
      .catch(logFailure('initial notification'));
    const stopDynamicLinks = onDynamicLink((link) => console.log('dynamic link', link));
    getInitialDynamicLink()
      .then((link) => console.log('initial dynamic link', link))
      .catch(logFailure('initial dynamic link'));
    const stopUpdateService = startUpdateService({ checkOnResume: true, installOnNextResume: true });
    syncWithDialog().catch(logFailure('update'));
    initI18n().catch(logFailure('translations'));
    // Texts show in the system font until the bundled faces are in.
    void loadAppFonts();
    return () => {
      stopLinkRouter();
      stopForeground();
      stopOpened();
      stopDynamicLinks();
      stopUpdateService();
    };
  }, []);

  // Chosen once per start: later sign-ins and sign-outs keep this endpoint until the next start.
  const client = useMemo(
    () => createGraphqlClient(isSignedIn ? 'graphql/customer' : 'graphql/guest'),
    [isSignedIn],
  );
  const navigationTheme = useMemo(() => toNavigationTheme(theme ?? defaultTheme), [theme]);

  return (
    <FlightBookingProvider>
      <SearchProvider>
        <PaymentTimerProvider>
          <ProfileProvider>
            <GraphqlProvider value={client}>
              <SafeAreaProvider>
                <NavigationContainer ref={navigationRef} theme={navigationTheme} linking={linking}>
                  <RootNavigator />
                </NavigationContainer>
                <ToastHost />
                <AlertHost />
              </SafeAreaProvider>
            </GraphqlProvider>
          </ProfileProvider>
        </PaymentTimerProvider>
      </SearchProvider>
    </FlightBookingProvider>
  );
}
