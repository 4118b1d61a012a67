/*
 * Runs the same navigation cases against the phone and the browser flow stack, which must both end
 * with the same routes. `appOf` builds a root stack over two nested flows from the factory it is
 * given. Each case dispatches its actions one by one through the container's ref, then compares
 * what `stacksOf` reads from the root state with the routes expected in each navigator. The
 * screens draw nothing, since only the state is looked at.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { stacksOf } from '@test/render';

// Both stacks by their own files (the linter resolves the first as the browser's).
// eslint-disable-next-line import/no-duplicates
import { createFlowStack as createPhoneStack } from './flowStack';
// eslint-disable-next-line import/no-duplicates
import { createFlowStack as createBrowserStack } from './flowStack.web';

const Blank = () => null;

// A root stack over two flows, as the app has it, built with one platform's flow stack.
function appOf(createFlowStack: typeof createPhoneStack) {
  // The stacks are made here and not inside a component: a factory call during render would give a
  // new component type each time, and React would remount the flow and lose its routes.
  const Root = createFlowStack();
  const Flight = createFlowStack();
  const Bus = createFlowStack();
  const FlightFlow = () => (
    <Flight.Navigator screenOptions={{ headerShown: false }}>
      {['Home', 'FlightList', 'FlightDetails'].map((name) => (
        <Flight.Screen key={name} name={name} component={Blank} />
      ))}
    </Flight.Navigator>
  );
  const BusFlow = () => (
    <Bus.Navigator screenOptions={{ headerShown: false }}>
      {['BusHome', 'BusList'].map((name) => (
        <Bus.Screen key={name} name={name} component={Blank} />
      ))}
    </Bus.Navigator>
  );
  // The ref comes in as a prop so that a case can dispatch from outside the tree and read the root
  // state afterwards.
  return function App({ navigation }: { navigation: NavigationContainerRefWithCurrent<ParamListBase> }) {
    return (
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName="FlightFlow" screenOptions={{ headerShown: false }}>
          <Root.Screen name="FlightFlow" component={FlightFlow} />
          <Root.Screen name="BusFlow" component={BusFlow} />
          <Root.Screen name="SignUp" component={Blank} />
        </Root.Navigator>
      </NavigationContainer>
    );
  };
}

// Each step is what a screen dispatches on the navigation of the screen on show.
const navigate = (name: string, params?: object, options?: { merge?: boolean; pop?: boolean }) =>
  ({ type: 'NAVIGATE', payload: { name, params, ...options } }) as NavigationAction;

describe.each([
  ['phone', createPhoneStack],
  ['browser', createBrowserStack],
])("the %s flow stack's navigate", (_, createFlowStack) => {
  const App = appOf(createFlowStack);

  // A row holds the title, the actions in order and the routes left, bottom first. The second case
  // also shows that params are replaced, not merged: FlightList opened with `home` ends with `key`
  // alone.
  it.each<[string, NavigationAction[], Record<string, string[]>]>([
    [
      "goes back to a screen beneath (the flight list's back arrow to Home)",
      [navigate('FlightList'), navigate('FlightDetails'), navigate('Home')],
      { root: ['FlightFlow'], FlightFlow: ['Home'] },
    ],
    [
      'goes back to a screen beneath with the params it is given',
      [
        navigate('FlightList', { home: 'home' }),
        navigate('FlightDetails'),
        navigate('FlightList', { key: 'return' }),
      ],
      { root: ['FlightFlow'], FlightFlow: ['Home', 'FlightList {"key":"return"}'] },
    ],
    [
      "brings a flow beneath to the front and closes the flows above it (the bus list's back arrow)",
      [navigate('BusFlow', { screen: 'BusList' }), navigate('FlightFlow')],
      { root: ['FlightFlow'], FlightFlow: ['Home'] },
    ],
    [
      'returns to the flow\'s first screen when it names it ("New Booking" from the bus flow)',
      [
        navigate('FlightList'),
        navigate('BusFlow', { screen: 'BusList' }),
        navigate('FlightFlow', { screen: 'Home' }, { merge: true }),
      ],
      { root: ['FlightFlow'], FlightFlow: ['Home'] },
    ],
    [
      'opens a screen that is not in the stack',
      [navigate('FlightList'), navigate('SignUp')],
      { root: ['FlightFlow', 'SignUp'], FlightFlow: ['Home', 'FlightList'] },
    ],
    [
      'still opens a second copy when a screen says so (push)',
      [navigate('FlightList'), StackActions.push('Home')],
      { root: ['FlightFlow'], FlightFlow: ['Home', 'FlightList', 'Home'] },
    ],
    [
      'still opens a second copy when a screen says not to pop',
      [navigate('FlightList'), navigate('Home', undefined, { pop: false })],
      { root: ['FlightFlow'], FlightFlow: ['Home', 'FlightList', 'Home'] },
    ],
  ])('%s', async (_name, steps, expected) => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    await render(<App navigation={navigation} />);
    // Each step has its own `act`, so a flow opened by one step is mounted before the next is
    // dispatched. In the first case Home grows to Home, FlightList, FlightDetails, and the last
    // step cuts it back to Home alone.
    for (const step of steps) await act(async () => navigation.current?.dispatch(step));
    // `toEqual` refuses an extra navigator, so a bus flow left open above the flight flow would
    // fail the cases that expect it closed.
    expect(stacksOf(navigation.getRootState() as NavigationState)).toEqual(expected);
  });
});
