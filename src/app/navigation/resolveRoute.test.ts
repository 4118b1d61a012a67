/*
 * Checks `resolveRoute` on hand-written state trees, with no navigation container mounted. Small
 * helpers build each tree, and a cut-down registry says which navigator owns which name. The cases
 * pass a tree, a name and sometimes params or a starting route key, then compare the plan that
 * comes back, or null when the name leads nowhere.
 */
import type { NavigatorRegistry } from './registry';
import { resolveRoute } from './resolveRoute';
import type { RouteLike, StateLike } from './resolveRoute';

/**
 * `Payment` sits in two flows and `SignUp` in both the root and `AuthFlow`, so for these names the
 * search order alone decides the expected path.
 */
const registry: NavigatorRegistry = {
  root: ['AuthFlow', 'FlightFlow', 'HotelFlow', 'CountdownDetail', 'SignUp'],
  FlightFlow: ['Home', 'TravelInfo', 'FlightList', 'Payment'],
  HotelFlow: ['HotelHome', 'HotelList', 'Payment'],
  AuthFlow: ['AuthOptions', 'SignIn', 'SignUp'],
};

/**
 * The last route given is the focused one, so the order of arguments decides where a search
 * starts.
 */
const stack = (key: string, ...routes: RouteLike[]): StateLike => ({ key, index: routes.length - 1, routes });
/**
 * The key defaults to the name, which lets a case pass `'Home'` as the `from` key.
 */
const screen = (name: string, key = name): RouteLike => ({ key, name });
const flow = (name: string, ...routes: RouteLike[]): RouteLike => ({
  key: name,
  name,
  state: stack(`${name}-stack`, ...routes),
});

const flightOnly = stack('root', flow('FlightFlow', screen('Home'), screen('FlightList')));
const countdownOverFlights = stack('root', flow('FlightFlow', screen('Home')), screen('CountdownDetail'));
const hotelOverFlights = stack(
  'root',
  flow('FlightFlow', screen('Home')),
  flow('HotelFlow', screen('HotelHome'), screen('HotelList', 'hotel-list')),
);
const signInOverFlights = stack(
  'root',
  flow('FlightFlow', screen('Home')),
  flow('AuthFlow', screen('SignIn')),
);
// A flow that was just pushed and has not drawn yet carries no state of its own.
const hotelNotDrawnYet = stack('root', flow('FlightFlow', screen('Home')), {
  key: 'HotelFlow',
  name: 'HotelFlow',
});

describe('resolveRoute', () => {
  // With `CountdownDetail` focused, the chain is only the root, which does not list `Home`, so the
  // open flows are searched next and `FlightFlow` answers. With `from` set to `Home`, the chain
  // becomes root and `FlightFlow`, so `Payment` is found there before `HotelFlow` is tried.
  it.each([
    [
      'from a root route back to Home in the flight flow',
      countdownOverFlights,
      'Home',
      undefined,
      ['FlightFlow'],
    ],
    ['from a nested screen to a sibling flow', hotelOverFlights, 'TravelInfo', undefined, ['FlightFlow']],
    [
      'a shared name to the current flow before an older one',
      hotelOverFlights,
      'Payment',
      undefined,
      ['HotelFlow'],
    ],
    [
      'a shared name to the most recently opened flow',
      stack('root', ...hotelOverFlights.routes, screen('CountdownDetail')),
      'Payment',
      undefined,
      ['HotelFlow'],
    ],
    [
      'a name in both a flow and the root to the current flow',
      signInOverFlights,
      'SignUp',
      undefined,
      ['AuthFlow'],
    ],
    ['a name in both a flow and the root to the root from another flow', flightOnly, 'SignUp', undefined, []],
    ['from inside a flow to a root route', flightOnly, 'CountdownDetail', undefined, []],
    ['to a screen of the same stack', flightOnly, 'TravelInfo', undefined, ['FlightFlow']],
    ['into a flow that has not drawn yet', hotelNotDrawnYet, 'HotelList', undefined, ['HotelFlow']],
    [
      'from the screen that holds the route `from`, not the focused one',
      hotelOverFlights,
      'Payment',
      'Home',
      ['FlightFlow'],
    ],
  ])('leads %s', (_, state, name, from, path) => {
    expect(resolveRoute(state, registry, name, { id: 1 }, from)).toEqual({ path, name, params: { id: 1 } });
  });

  it.each([
    ['DestinationList', flightOnly],
    ['BalloonHome', hotelOverFlights],
    ['HotelList', flightOnly], // registered only in a flow that is not open
    ['Home ', flightOnly], // names are exact texts
  ])('finds nothing for %j', (name, state) => {
    expect(resolveRoute(state, registry, name)).toBeNull();
  });

  it.each([
    [
      'opens an inner screen through its flow and returns to it when open',
      { screen: 'Home' },
      { pop: true, screen: 'Home', params: undefined },
    ],
    [
      'keeps an explicit choice not to go back',
      { screen: 'Home', pop: false },
      { pop: false, screen: 'Home', params: undefined },
    ],
    ['refuses an inner screen its flow does not register', { screen: 'BalloonHome' }, null],
  ])('%s', (_, params, expected) => {
    // The root lists `FlightFlow`, so only the check of the inner screen can make this null. `pop:
    // true` is spread before the caller's params, which is why an explicit `pop: false` survives.
    const plan = resolveRoute(hotelOverFlights, registry, 'FlightFlow', params);
    expect(plan && plan.params).toEqual(expected);
  });

  it('resolves root names before the container has a state', () => {
    expect(resolveRoute(undefined, registry, 'FlightFlow')).toEqual({
      path: [],
      name: 'FlightFlow',
      params: undefined,
    });
    // `Home` belongs to a flow, and without a state no flow is open to search.
    expect(resolveRoute(undefined, registry, 'Home')).toBeNull();
  });
});
