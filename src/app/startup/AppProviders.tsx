/*
 * Nests the app's state providers around one navigation container and places the toast and alert
 * hosts beside it. The chosen back-end path goes in as a prop and is handed down through context,
 * while the theme and linking go straight to the container. A provider can use only the contexts
 * of those outside it, so moving one inward or outward changes what it can read.
 */
import type { ReactNode } from 'react';

import { NavigationContainer } from '@react-navigation/native';
import type { LinkingOptions, Theme as NavigationTheme } from '@react-navigation/native';

import { PaymentTimerProvider } from '@/app/contexts/PaymentTimerContext';
import { Provider as SearchProvider } from '@/app/contexts/SearchContext';
import type { GraphqlPath } from '@/app/graphql/client';
import { GraphqlEndpointProvider } from '@/app/graphql/endpoint';
import { navigationRef } from '@/app/navigation/NavigationService';
import type { RootStackParamList } from '@/app/navigation/types';
import { ProfileProvider } from '@/app/profile/ProfileContext';
import { defaultNavigationTheme } from '@/app/theme/navigationTheme';
import { BusProvider } from '@/bus/state';
import { FlightBookingProvider } from '@/flight';
import { HotelProvider } from '@/hotel';
import { LoyaltyProgramProvider } from '@/loyalty/state';
import { AlertHost } from '@/platform/alert';
import { SafeAreaProvider } from '@/platform/safeArea';
import { ToastHost } from '@/platform/toast';
import { CarRentalProvider } from '@/services/state';

type Props = {
  /** The side of the back end chosen at start, for calls that must keep to it. */
  graphqlPath: GraphqlPath;
  /**
   * Falls back to defaultNavigationTheme when omitted.
   */
  navigationTheme?: NavigationTheme;
  linking?: LinkingOptions<RootStackParamList>;
  /**
   * Rendered inside the navigation container, so navigation hooks work here.
   */
  children: ReactNode;
};

/**
 * The contexts every screen runs in, around the navigation container that holds the app's
 * reference. App wraps the root navigator in it; tests wrap what they render in the same stack.
 */
export function AppProviders({
  graphqlPath,
  navigationTheme = defaultNavigationTheme,
  linking,
  children,
}: Props) {
  // ToastHost and AlertHost follow the container as siblings: they stay mounted whichever screen
  // is shown and can read the safe area, but they are outside the container's own context.
  return (
    <FlightBookingProvider>
      <SearchProvider>
        <PaymentTimerProvider>
          <BusProvider>
            <HotelProvider>
              <CarRentalProvider>
                <ProfileProvider>
                  <GraphqlEndpointProvider value={graphqlPath}>
                    <LoyaltyProgramProvider>
                      <SafeAreaProvider>
                        <NavigationContainer ref={navigationRef} theme={navigationTheme} linking={linking}>
                          {children}
                        </NavigationContainer>
                        <ToastHost />
                        <AlertHost />
                      </SafeAreaProvider>
                    </LoyaltyProgramProvider>
                  </GraphqlEndpointProvider>
                </ProfileProvider>
              </CarRentalProvider>
            </HotelProvider>
          </BusProvider>
        </PaymentTimerProvider>
      </SearchProvider>
    </FlightBookingProvider>
  );
}
