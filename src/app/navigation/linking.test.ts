import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

const page = 'https://www.tavoro.test/faq?lang=en';
const address = `/travel-info?url=${encodeURIComponent(page)}&type=travel_info`;

describe('linking', () => {
  it('opens the travel-info screen by address above Home, with the page as its redirectUrl', () => {
    const state = linking.getStateFromPath!(address, linking.config);
    const flight = state?.routes[0];
    expect(flight?.name).toBe('FlightFlow');
    expect(flight?.state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', undefined],
      ['TravelInfo', { redirectUrl: page, type: 'travel_info' }],
    ]);
  });

  it('writes the same address back for that screen', () => {
    const state = linking.getStateFromPath!(address, linking.config)!;
    expect(linking.getPathFromState!(state, linking.config)).toBe(address);
  });

  it('opens Home at the root of the site', () => {
    const state = getStateFromPath('/', linking.config);
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it.each(['/', ''])('reads the root address %j as the library does', (path) => {
    expect(linking.getStateFromPath!(path, linking.config)).toEqual(getStateFromPath(path, linking.config));
  });
});
