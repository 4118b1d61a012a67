/*
 * Runs navigation by name in real native stacks and compares the stacks left after a series of
 * steps. The replaced registry supplies both the names the resolver knows and the screens the two
 * flows register, so the two agree. `renderApp` mounts this small app and returns `go`, which
 * makes one navigation and tells whether the name could be reached, and `state`, which reads the
 * result. `stacks` turns that state into lists of route names, with any params added as JSON.
 */
import { Pressable, Text } from 'react-native';

import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderFlow, stacksOf as stacks } from '@test/render';

import { navigationRef } from './NavigationService';
import { appRegistry as registry } from './registry';
import { navigateByName } from './resolveRoute';
import type { RouteName } from './routeNames';
import { useNavigateTo } from './useNavigateTo';

// A small copy of the app's shape: a root stack that opens on the flight flow, a second flow
// and a single root screen.
jest.mock('./registry', () => ({
  ...jest.requireActual('./registry'),
  appRegistry: {
    root: ['FlightFlow', 'HotelFlow', 'CountdownDetail'],
    FlightFlow: ['Home', 'TravelInfo', 'FlightList'],
    HotelFlow: ['HotelHome', 'HotelList'],
  },
}));

const Root = createNativeStackNavigator();
const Flight = createNativeStackNavigator();
const Hotel = createNativeStackNavigator();

/**
 * One component serves for all the screens. Screens beneath the top one stay mounted, so the test
 * id carries the route's name to tell their buttons apart.
 */
function Show({ route }: NativeStackScreenProps<ParamListBase>) {
  const navigateTo = useNavigateTo();
  return (
    <Pressable
      testID={`open.travelInfo.from.${route.name}`}
      onPress={() => navigateTo('TravelInfo', { type: route.name })}
    >
      <Text>{route.name}</Text>
    </Pressable>
  );
}

/**
 * Each call makes a new component type, so it is called once per flow at module level and not
 * while drawing. No initial route is given, so a flow opens on the first name in its list.
 */
const flowOf = (Stack: typeof Flight, names: readonly string[]) =>
  function Flow() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Show} />
        ))}
      </Stack.Navigator>
    );
  };

/**
 * This is the mocked registry, although the import stands above the mock: Jest moves `jest.mock`
 * calls ahead of the imports.
 */
const names = registry as unknown as Record<string, RouteName[]>;
const FlightFlow = flowOf(Flight, names.FlightFlow);
const HotelFlow = flowOf(Hotel, names.HotelFlow);

async function renderApp() {
  await renderFlow(
    <Root.Navigator initialRouteName="FlightFlow" screenOptions={{ headerShown: false }}>
      <Root.Screen name="FlightFlow" component={FlightFlow} />
      <Root.Screen name="HotelFlow" component={HotelFlow} />
      <Root.Screen name="CountdownDetail" component={Show} />
    </Root.Navigator>,
  );
  // By bare names: this copy of the app registers routes the app itself does not yet.
  const go = async (name: string, params?: object) => {
    let result = false;
    await act(async () => {
      // Calls the resolver directly because `NavigationService.navigate` drops the boolean it
      // returns. `act` lets the stacks finish updating before the result is handed back.
      result = navigateByName(
        {
          getState: () => navigationRef.getRootState(),
          dispatch: (action) => navigationRef.dispatch(action),
        },
        registry,
        name,
        params,
      );
    });
    return result;
  };
  // Reads the container again on each call, since a state taken before a step does not follow
  // later ones.
  const state = (): NavigationState => {
    const root = navigationRef.getRootState();
    if (!root) throw new Error('The container has no state');
    return root;
  };
  return { go, state };
}

type Step = [name: string, params?: object];

describe('navigating by name in real stacks', () => {
  // In the first row the stacks before the last step are root `FlightFlow`, `CountdownDetail` and
  // flight `Home`, `FlightList`; going to `Home` drops the upper route of both. Params are
  // replaced unless `merge` is set: `{ a: 1 }` then `{ b: 2 }` leaves only `b`, while the Orbita
  // row keeps `type` and adds `product`. In the last row `HotelFlow` is already open under the
  // root route, so only `CountdownDetail` closes and `HotelList` goes on top of `HotelHome`.
  it.each<[string, Step[], Record<string, string[]>]>([
    [
      'from a root route back to Home closes the root route and the screens above Home',
      [['FlightList'], ['CountdownDetail'], ['Home']],
      { root: ['FlightFlow'], FlightFlow: ['Home'] },
    ],
    [
      'from a nested screen to a sibling flow closes the flow above it',
      [['HotelFlow'], ['HotelList'], ['TravelInfo', { redirectUrl: 'https://x.test/' }]],
      { root: ['FlightFlow'], FlightFlow: ['Home', 'TravelInfo {"redirectUrl":"https://x.test/"}'] },
    ],
    [
      'to a route already in the stack goes back to it and replaces its params',
      [['FlightList', { home: 'home' }], ['TravelInfo'], ['FlightList', { key: 'return' }]],
      { root: ['FlightFlow'], FlightFlow: ['Home', 'FlightList {"key":"return"}'] },
    ],
    [
      'to the route on show replaces its params',
      [
        ['FlightList', { a: 1 }],
        ['FlightList', { b: 2 }],
      ],
      { root: ['FlightFlow'], FlightFlow: ['Home', 'FlightList {"b":2}'] },
    ],
    [
      'to a flow route with an inner screen returns to that screen',
      [['TravelInfo'], ['HotelFlow'], ['FlightFlow', { screen: 'Home' }]],
      { root: ['FlightFlow'], FlightFlow: ['Home'] },
    ],
    [
      "to a flow's inner screen with merged params keeps the params it holds (Orbita's Book Now)",
      [
        ['Home', { type: 'international' }],
        ['CountdownDetail'],
        ['FlightFlow', { screen: 'Home', params: { product: 'bus' }, merge: true }],
      ],
      { root: ['FlightFlow'], FlightFlow: ['Home {"type":"international","product":"bus"}'] },
    ],
    [
      'to a screen of a flow open beneath, from a root route',
      [['HotelFlow'], ['CountdownDetail'], ['HotelList']],
      { root: ['FlightFlow', 'HotelFlow'], FlightFlow: ['Home'], HotelFlow: ['HotelHome', 'HotelList'] },
    ],
  ])('%s', async (_, steps, expected) => {
    const app = await renderApp();
    // The steps run strictly in turn, and each must report success, so a name that was not found
    // fails at its own step and not in the final comparison.
    for (const [name, params] of steps) expect(await app.go(name, params)).toBe(true);
    expect(stacks(app.state())).toEqual(expected);
  });

  // The first two names are in no list. `HotelList` is in one, but its flow is not open, and a
  // screen's name does not open a closed flow: a caller has to go to `HotelFlow` first.
  it.each(['DestinationList', 'BalloonHome', 'HotelList'])('changes nothing for %s', async (name) => {
    const error = jest.spyOn(console, 'error');
    const app = await renderApp();
    // Puts a second screen on the stack, so that an unwanted return to `Home` would show as a
    // change.
    await app.go('FlightList');
    const before = stacks(app.state());
    expect(await app.go(name)).toBe(false);
    expect(stacks(app.state())).toEqual(before);
    // React Navigation logs an error in development for an action no navigator handles, so silence
    // here means that an unreachable name is not dispatched at all.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('lets a screen open a route of a sibling flow by its name', async () => {
    const app = await renderApp();
    await app.go('HotelFlow');
    await app.go('HotelList');
    // The call comes from inside `HotelFlow` while its target belongs to `FlightFlow` beneath, so
    // the hotel flow closes. The `type` param holds the name of the screen that made the call.
    await fireEvent.press(screen.getByTestId('open.travelInfo.from.HotelList'));
    expect(stacks(app.state())).toEqual({
      root: ['FlightFlow'],
      FlightFlow: ['Home', 'TravelInfo {"type":"HotelList"}'],
    });
  });
});
