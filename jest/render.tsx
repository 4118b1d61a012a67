import type { ReactElement, ReactNode } from 'react';

import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';

import type * as AppModule from '@/app/App';
import { graphqlPaths } from '@/app/graphql/client';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import type * as RootNavigatorModule from '@/app/navigation/RootNavigator';
import type { RouteName } from '@/app/navigation/routeNames';
import type { RouteArgs, RouteParams } from '@/app/navigation/types';
import { AppProviders } from '@/app/startup/AppProviders';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/app/store';

import { settle, waitUntil } from './wait';

// The root navigator and App bring every flow's screens: most of a file's start-up. They load for
// the tests that draw them, not for every file that renders one screen or piece.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs the module on first use, mocks and all */
const rootNavigator = () =>
  (require('@/app/navigation/RootNavigator') as typeof RootNavigatorModule).RootNavigator;
const app = () => (require('@/app/App') as typeof AppModule).default;
/* eslint-enable @typescript-eslint/no-require-imports */

// A rendered app keeps requests of its own under way (theme, translations, session); they must
// answer before the file's environment is taken down.
afterAll(() => settle());

/** A route name with params of that route's own type. */
export type RouteAt = { [N in RouteName]: { name: N; params?: RouteParams<N> } }[RouteName];

export type RenderOptions = {
  /** A store of the test's own; a fresh one otherwise. */
  store?: AppStore;
  /** Shows `ui` as the one screen of a stack, under this route name with these params. */
  route?: RouteAt;
  /** The side of the back end the GraphQL provider names; the guest side otherwise. */
  backend?: keyof typeof graphqlPaths;
};

const Stack = createNativeStackNavigator();

function routed(ui: ReactNode, route: RouteAt): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route.name} initialParams={route.params}>
        {() => ui}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/** The app's provider stack around `children`, with the route of `options` when it names one. */
function providersOf(store: AppStore, options: RenderOptions) {
  const graphqlPath = graphqlPaths[options.backend ?? 'guest'];
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <AppProviders graphqlPath={graphqlPath}>
          {options.route ? routed(children, options.route) : children}
        </AppProviders>
      </StoreProvider>
    );
  };
}

/**
 * Renders `ui` in the app's provider stack: a store (fresh unless given), the booking, search,
 * timer and profile contexts, the GraphQL provider, safe area, and the navigation container with
 * the app's `navigationRef`.
 */
export async function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const store = options.store ?? createAppStore();
  // A wrapper, so that `rerender` keeps the providers and the route around the new element.
  const view = await render(ui, { wrapper: providersOf(store, options) });
  return { ...view, store };
}

/**
 * Runs `hook` in the same provider stack as `renderWithProviders`; give a `route` when the hook
 * reads its screen's navigation. `current()` is the hook's latest result.
 */
export async function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: RenderOptions & { initialProps?: Props } = {},
) {
  const store = options.store ?? createAppStore();
  const view = await renderHook(hook, {
    wrapper: providersOf(store, options),
    initialProps: options.initialProps,
  });
  return { ...view, store, current: () => view.result.current };
}

/** Each stack's route names by navigator (the root is "root"), a screen's params after its name. */
export function stacksOf(state: NavigationState | undefined): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  const walk = (id: string, node: NavigationState) => {
    out[id] = node.routes.map((route) =>
      route.params && !('screen' in route.params)
        ? `${route.name} ${JSON.stringify(route.params)}`
        : route.name,
    );
    node.routes.forEach((route) => route.state && walk(route.name, route.state as NavigationState));
  };
  if (state) walk('root', state);
  return out;
}

/**
 * Renders a navigator (the app's root stack unless given) in the provider stack and waits until the
 * container is ready. `go` navigates as the app's handlers do, through `NavigationService`.
 */
export async function renderFlow(navigator?: ReactElement, options: RenderOptions = {}) {
  const RootNavigator = rootNavigator();
  const view = await renderWithProviders(navigator ?? <RootNavigator />, options);
  await waitUntil(() => navigationRef.isReady(), 'the navigation container');
  return {
    ...view,
    go: async <N extends RouteName>(...args: RouteArgs<N>) => {
      await act(async () => NavigationService.navigate(...args));
    },
    currentRoute: () => navigationRef.getCurrentRoute(),
    stacks: () => stacksOf(navigationRef.getRootState()),
  };
}

/** Renders the whole App, which brings its own providers, under a fresh store; waits for its container. */
export async function renderApp(options: Pick<RenderOptions, 'store'> = {}) {
  const store = options.store ?? createAppStore();
  const App = app();
  const view = await render(
    <StoreProvider store={store}>
      <App />
    </StoreProvider>,
  );
  await waitUntil(() => navigationRef.isReady(), 'the navigation container');
  return { ...view, store };
}
