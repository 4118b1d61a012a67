/*
 * Checks the navigation service against the app as `renderFlow` mounts it: silent before mounting,
 * able to open and leave a screen from outside, and without effect for names it cannot reach.
 */
import { screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';

import { navigationRef, NavigationService } from './NavigationService';
import { appRegistry } from './registry';

// The first screen starts the visitor session with the back end.
setupTestBackend();

// Changes the shared settings object in place, so modules that imported it earlier see these
// addresses too.
beforeEach(() => {
  Object.assign(settings, { webSiteUrl: 'https://www.tavoro.test/', faqUrl: 'https://www.tavoro.test/faq' });
});

describe('NavigationService', () => {
  it('does nothing, and raises nothing, before the container is mounted', () => {
    const error = jest.spyOn(console, 'error');
    // Nothing is rendered yet, so `isReady()` is false and `navigate` returns before it reads
    // state or dispatches.
    expect(() => NavigationService.navigate('Home', { productChooseFromConfirm: 'flight' })).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('opens on Home inside the flight flow, whose navigators register what the resolver knows', async () => {
    await renderFlow();
    expect(await screen.findByTestId('home.screen')).toBeOnTheScreen();
    const root = navigationRef.getRootState();
    // Order counts as well as content: a screen added to the navigator must take the same place in
    // the registry's list.
    expect(root?.routeNames).toEqual(appRegistry.root);
    expect(root?.routes.map((route) => route.name)).toEqual(['FlightFlow']);
    expect(root?.routes[0].state?.routeNames).toEqual(appRegistry.FlightFlow);
  });

  it('opens the travel-info screen from outside any screen and comes back to Home by name', async () => {
    const app = await renderFlow();
    await app.go('TravelInfo', { type: 'travel_info', redirectUrl: 'https://www.tavoro.test/travel' });
    expect(await screen.findByTestId('travelInfo.screen')).toBeOnTheScreen();
    await app.go('Home');
    expect(screen.queryByTestId('travelInfo.screen')).toBeNull();
    expect(app.currentRoute()?.name).toBe('Home');
  });

  it.each(['DestinationList', 'BalloonHome', 'HotelList'] as const)(
    'changes nothing for %s',
    async (name) => {
      const app = await renderFlow();
      // The whole state is compared, not just the names, so a change of params would show too.
      const before = navigationRef.getRootState();
      await app.go(name);
      expect(navigationRef.getRootState()).toEqual(before);
    },
  );
});
