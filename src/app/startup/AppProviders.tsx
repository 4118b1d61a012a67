import type { ReactNode } from 'react';

import { NavigationContainer } from '@react-navigation/native';
import type { LinkingOptions, Theme as NavigationTheme } from '@react-navigation/native';
import { Provider as GraphqlProvider } from 'urql';
import type { Client } from 'urql';

import { PaymentTimerProvider } from '@/app/contexts/PaymentTimerContext';
import { Provider as SearchProvider } from '@/app/contexts/SearchContext';
import { navigationRef } from '@/app/navigation/NavigationService';
import type { RootStackParamList } from '@/app/navigation/types';
import { ProfileProvider } from '@/app/profile/ProfileContext';
import { defaultNavigationTheme } from '@/app/theme/navigationTheme';
import { FlightBookingProvider } from '@/flight';
import { AlertHost } from '@/platform/alert';
import { SafeAreaProvider } from '@/platform/safeArea';
import { ToastHost } from '@/platform/toast';

type Props = {
  client: Client;
  navigationTheme?: NavigationTheme;
  linking?: LinkingOptions<RootStackParamList>;
  children: ReactNode;
};

/**
 * The contexts every screen runs in, around the navigation container that holds the app's
 * reference. App wraps the root navigator in it; tests wrap what they render in the same stack.
 */
export function AppProviders({ client, navigationTheme = defaultNavigationTheme, linking, children }: Props) {
  return (
    <FlightBookingProvider>
      <SearchProvider>
        <PaymentTimerProvider>
          <ProfileProvider>
            <GraphqlProvider value={client}>
              <SafeAreaProvider>
                <NavigationContainer ref={navigationRef} theme={navigationTheme} linking={linking}>
                  {children}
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
