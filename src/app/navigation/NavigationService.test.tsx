import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { setupTestBackend } from '../../../jest/backend';

import { settings } from '@/app/config/settings';

import { navigationRef, NavigationService } from './NavigationService';
import { appRegistry } from './registry';
import { RootNavigator } from './RootNavigator';

// Jest has no `import()`; the lazily loaded screen is handed in as it is.
jest.mock('@/flight/navigation/flightScreens', () => ({
  loadTravelInfoScreen: async () => jest.requireActual('@/flight/screens/TravelInfoScreen'),
}));

// The first screen starts the visitor session with the back end.
setupTestBackend();

beforeEach(() => {
  Object.assign(settings, { webSiteUrl: 'https://www.tavoro.test/', faqUrl: 'https://www.tavoro.test/faq' });
});

const renderApp = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );

describe('NavigationService', () => {
  it('does nothing, and raises nothing, before the container is mounted', () => {
    const error = jest.spyOn(console, 'error');
    expect(() => NavigationService.navigate('Home', { productChooseFromConfirm: 'flight' })).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('opens on Home inside the flight flow, whose navigators register what the resolver knows', async () => {
    await renderApp();
    expect(await screen.findByTestId('home.screen')).toBeOnTheScreen();
    const root = navigationRef.getRootState();
    expect(root?.routeNames).toEqual(appRegistry.root);
    expect(root?.routes.map((route) => route.name)).toEqual(['FlightFlow']);
    expect(root?.routes[0].state?.routeNames).toEqual(appRegistry.FlightFlow);
  });

  it('opens the travel-info screen from outside any screen and comes back to Home by name', async () => {
    await renderApp();
    await act(async () =>
      NavigationService.navigate('TravelInfo', {
        type: 'travel_info',
        redirectUrl: 'https://www.tavoro.test/travel',
      }),
    );
    expect(await screen.findByTestId('travelInfo.screen')).toBeOnTheScreen();
    await act(async () => NavigationService.navigate('Home'));
    expect(screen.queryByTestId('travelInfo.screen')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it.each(['DestinationList', 'BalloonHome', 'HotelList'])('changes nothing for %s', async (name) => {
    await renderApp();
    const before = navigationRef.getRootState();
    await act(async () => NavigationService.navigate(name));
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
