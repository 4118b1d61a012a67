import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { settings } from '@/app/config/settings';

import { addressParamsOf, openableFromAddress } from './recordParams';
import { appRegistry, ROOT_NAVIGATOR } from './registry';
import type { NavigatorRegistry } from './registry';
import { RouteNames } from './routeNames';
import type { RootStackParamList } from './types';

type ResultState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** A route's address part: its name in lower case, words joined by "-" ("Edit Profile" → "edit-profile"). */
export const pathOf = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/\s+/g, '-')
    .toLowerCase();

// The flight flow holds the first screen, so its screens sit at the top of the site; other flows
// get their own folder ("HotelFlow" → "hotel/...").
const flowPath = (flow: string): string =>
  flow === RouteNames.FLIGHT_FLOW ? '' : pathOf(flow.replace(/Flow$/, ''));

/** Addresses for every registered route; a flow opens on its first registered screen. */
export function screensConfig(registry: NavigatorRegistry): PathConfigMap<object> {
  const screens: Record<string, unknown> = {};
  for (const name of registry[ROOT_NAVIGATOR] ?? []) {
    const inner = registry[name];
    screens[name] = inner
      ? {
          path: flowPath(name),
          initialRouteName: inner[0],
          screens: Object.fromEntries(
            inner.map((screen) => [screen, screen === RouteNames.HOME ? '' : pathOf(screen)]),
          ),
        }
      : pathOf(name);
  }
  return screens as PathConfigMap<object>;
}

// Short names in the address for params whose own names are long ("/travel-info?url=...").
const addressParams: Record<string, Record<string, string>> = {
  [RouteNames.TRAVEL_INFO]: { url: 'redirectUrl' },
};

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

function renameParams<S>(state: S, direction: 'fromAddress' | 'toAddress'): S {
  const walk = (node: AnyState): AnyState => ({
    ...node,
    routes: node.routes.map((route) => {
      const pairs = Object.entries(addressParams[route.name] ?? {});
      const renames = new Map(
        direction === 'fromAddress' ? pairs : pairs.map(([short, long]) => [long, short]),
      );
      const given = route.params as Record<string, unknown> | undefined;
      const params = direction === 'toAddress' ? addressParamsOf(route.name, given) : given;
      const renamed =
        params && renames.size > 0
          ? Object.fromEntries(
              Object.entries(params).map(([name, value]) => {
                const to = renames.get(name);
                return [to !== undefined && !(to in params) ? to : name, value];
              }),
            )
          : params;
      return { ...route, params: renamed, state: route.state ? walk(route.state) : undefined };
    }),
  });
  return walk(state as AnyState) as S;
}

/** The state of the site's root address: the first flow on its first screen, as the library reads it. */
function rootAddressState(registry: NavigatorRegistry): ResultState {
  const [flow] = registry[ROOT_NAVIGATOR] ?? [];
  const [screen] = registry[flow] ?? [];
  return { routes: [{ name: flow, state: { routes: [{ name: screen, path: '' }] } }] };
}

/**
 * Browser addresses for the routes (the web build's history and reloads). Incoming links on
 * phones are routed by the app's own link router, so this table does not listen for them.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  get prefixes() {
    return [`${settings.linkScheme}://`, settings.secureLinkHost].filter(
      (prefix) => prefix !== '' && prefix !== '://',
    );
  },
  config: { screens: screensConfig(appRegistry) as PathConfigMap<RootStackParamList> },
  getInitialURL: () => null,
  subscribe: () => () => undefined,
  getStateFromPath: (path, options) => {
    // The first screen's own address needs no parsing: the library's first parse builds the
    // browser's text collator, which costs the first screen about 20 ms.
    if (path === '' || path === '/') return rootAddressState(appRegistry);
    const state = getStateFromPath(path, options);
    return state
      ? openableFromAddress(renameParams(state, 'fromAddress'), appRegistry, () =>
          rootAddressState(appRegistry),
        )
      : state;
  },
  getPathFromState: (state, options) => getPathFromState(renameParams(state, 'toAddress'), options),
};
