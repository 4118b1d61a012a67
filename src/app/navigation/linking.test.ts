/*
 * Checks the browser address table both ways with the app's own registry. Reading an address
 * parses it, turns short param names into the long ones and replaces screens that cannot draw from
 * an address alone. Writing one first takes records out of the params, then shortens the names.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

/**
 * The page has a query of its own, so it must be percent-encoded to travel as one value inside the
 * outer address.
 */
const page = 'https://www.tavoro.test/faq?lang=en';
/**
 * The write-back test compares whole strings, so the param order and the encoding here must be the
 * ones the library writes.
 */
const address = `/travel-info?url=${encodeURIComponent(page)}&type=travel_info`;

describe('linking', () => {
  it('opens the travel-info screen by address above Home, with the page as its redirectUrl', () => {
    const state = linking.getStateFromPath!(address, linking.config);
    const flight = state?.routes[0];
    expect(flight?.name).toBe('FlightFlow');
    // Only the second screen is in the address. `Home` lies beneath it because the config names
    // the flow's first registered screen as its initial route, which gives the user somewhere to
    // go back to.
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
    // Calls the library's parser directly, so this tests the config alone, without the shortcut
    // `linking` takes for the root address.
    const state = getStateFromPath('/', linking.config);
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it.each(['/', ''])('reads the root address %j as the library does', (path) => {
    // `linking` answers these two paths with a hand-built state instead of parsing them. This
    // comparison keeps that state equal to the library's, its `path` included.
    expect(linking.getStateFromPath!(path, linking.config)).toEqual(getStateFromPath(path, linking.config));
  });

  // A record handed over in the app: the address holds its id where the screen loads by one.
  const promotion = { id: 42, slug: 'bagan', names: [] };
  const reservation = { id: 7, reservation_code: 'TVR7' };

  // In the first row the record gives way to its id, so `item` 42 becomes `id=42`. In the second
  // the params already hold id "9", which wins over the record's 42. The last two rows keep the
  // path alone, with no query.
  it.each([
    [
      'a tour by its promotion record',
      { name: 'TourPackagesDetail', params: { tour: true, item: promotion } },
      '/tour-packages-detail?tour=true&id=42',
    ],
    [
      'a promotion link keeps its own id',
      { name: 'TourPackagesDetail', params: { id: '9', tour: false, item: promotion } },
      '/tour-packages-detail?id=9&tour=false',
    ],
    [
      'a reservation, which has no address of its own',
      {
        name: 'DashboardFlow',
        state: {
          routes: [
            { name: 'Booking History' },
            { name: 'Booking History Detail', params: { bookingHistoryData: reservation } },
          ],
        },
      },
      '/dashboard/booking-history-detail',
    ],
    [
      'a saved traveller',
      {
        name: 'AddressBookFlow',
        state: {
          routes: [
            { name: 'Address Book' },
            { name: 'Edit People', params: { passData: { id: 3, first_name: 'Aye' } } },
          ],
        },
      },
      '/address-book/edit-people',
    ],
  ])('writes no record into the address: %s', (_, route, path) => {
    // `index` 1 makes the route under test the focused one. The inner stacks give no index, so
    // their last route is the one whose address is written.
    const state = {
      index: 1,
      routes: [{ name: 'FlightFlow', state: { routes: [{ name: 'Home' }] } }, route],
    };
    const written = linking.getPathFromState!(state as never, linking.config);
    expect(written).toBe(path);
    expect(written).not.toContain('object');
  });

  const screensOf = (path: string) => {
    const state = linking.getStateFromPath!(path, linking.config);
    return state?.routes.map((route) => [
      route.name,
      route.params,
      route.state?.routes.map((inner) => inner.name),
    ]);
  };

  // Param values read from an address are strings, hence `'true'` and `'42'`. A screen that needs
  // a record gives way to the first screen of its own flow; the tour page has no flow, so without
  // an id it gives way to the root address, `Home` in the flight flow.
  it.each([
    [
      'a tour by its id',
      '/tour-packages-detail?tour=true&id=42',
      [['TourPackagesDetail', { tour: 'true', id: '42' }, undefined]],
    ],
    [
      'an old tour address without its id',
      '/tour-packages-detail?tour=true&item=%5Bobject%20Object%5D',
      [['FlightFlow', undefined, ['Home']]],
    ],
    [
      'a reservation',
      '/dashboard/booking-history-detail?bookingHistoryData=%5Bobject%20Object%5D',
      [['DashboardFlow', undefined, ['Booking History']]],
    ],
    [
      'a saved traveller to edit',
      '/address-book/edit-people',
      [['AddressBookFlow', undefined, ['Address Book']]],
    ],
    [
      'a saved traveller to see',
      '/address-book/address-book-detail',
      [['AddressBookFlow', undefined, ['Address Book']]],
    ],
    ['the profile form', '/view-profile/edit-profile', [['ViewProfileFlow', undefined, ['Profile']]]],
    ['a flight', '/flight-details?tabIndex=0', [['FlightFlow', undefined, ['Home']]]],
  ])('an address of %s opens a screen that can draw', (_, path, screens) => {
    expect(screensOf(path)).toEqual(screens);
  });
});
