import type { NavigationAction } from '@react-navigation/native';

import { ROOT_NAVIGATOR } from './registry';
import type { NavigatorRegistry } from './registry';

/** The part of a navigation state the resolver reads; full and partial states both fit. */
export type StateLike = {
  key?: string;
  index?: number;
  routes: readonly RouteLike[];
};

export type RouteLike = {
  key?: string;
  name: string;
  params?: object;
  state?: StateLike;
};

/** Where a route name leads: the navigator that shows it and the params it gets. */
export type NavigationPlan = {
  /** Route names from the root stack down to the navigator that shows `name`; empty for the root. */
  path: readonly string[];
  name: string;
  params: object | undefined;
};

type Frame = {
  id: string;
  path: readonly string[];
  state: StateLike | undefined;
  route: RouteLike | undefined;
};

const focusedRoute = (state: StateLike | undefined): RouteLike | undefined =>
  state && state.routes.length > 0 ? state.routes[state.index ?? state.routes.length - 1] : undefined;

const holdsNavigator = (route: RouteLike, registry: NavigatorRegistry): boolean =>
  registry[route.name] !== undefined || route.state !== undefined;

const childFrame = (parent: Frame, route: RouteLike): Frame => ({
  id: route.name,
  path: [...parent.path, route.name],
  state: route.state,
  route,
});

/** Follows the focused routes down from the last frame, as far as navigators go. */
function descend(chain: Frame[], registry: NavigatorRegistry): Frame[] {
  for (;;) {
    const last = chain[chain.length - 1];
    const route = focusedRoute(last.state);
    if (!route || !holdsNavigator(route, registry)) return chain;
    chain.push(childFrame(last, route));
  }
}

/** The navigators from the root down to the one that holds the route `key`, or null. */
function chainTo(frame: Frame, key: string, registry: NavigatorRegistry): Frame[] | null {
  for (const route of frame.state?.routes ?? []) {
    if (route.key === key) {
      return holdsNavigator(route, registry) ? descend([frame, childFrame(frame, route)], registry) : [frame];
    }
    if (route.state) {
      const found = chainTo(childFrame(frame, route), key, registry);
      if (found) return [frame, ...found];
    }
  }
  return null;
}

/**
 * Params that name a flow's inner screen (`{screen, params}`) are checked against the flow's
 * registrations and made to return to that screen when it is already open.
 */
function nestedParams(
  name: string,
  params: object | undefined,
  registry: NavigatorRegistry,
): object | undefined | null {
  const inner = registry[name];
  if (!inner || !params || !('screen' in params) || typeof params.screen !== 'string') return params;
  if (!inner.includes(params.screen)) return null;
  const innerParams = nestedParams(
    params.screen,
    'params' in params ? (params.params as object | undefined) : undefined,
    registry,
  );
  if (innerParams === null) return null;
  return { pop: true, ...params, params: innerParams };
}

/**
 * Finds the navigator that shows `name`: the current one first (the focused screen's, or the one
 * holding the route `from`), then each navigator around it up to the root, then the flows open in
 * the root stack, the most recently opened first. Null when none registers the name.
 */
export function resolveRoute(
  state: StateLike | undefined,
  registry: NavigatorRegistry,
  name: string,
  params?: object,
  from?: string,
): NavigationPlan | null {
  const root: Frame = { id: ROOT_NAVIGATOR, path: [], state, route: undefined };
  const chain = (from !== undefined ? chainTo(root, from, registry) : null) ?? descend([root], registry);

  const openFlows = [...(state?.routes ?? [])]
    .reverse()
    .filter((route) => registry[route.name] !== undefined && !chain.some((frame) => frame.route === route))
    .map((route) => childFrame(root, route));

  for (const frame of [...[...chain].reverse(), ...openFlows]) {
    if (!registry[frame.id]?.includes(name)) continue;
    const checked = nestedParams(name, params, registry);
    return checked === null ? null : { path: frame.path, name, params: checked };
  }
  return null;
}

/**
 * One action for the root stack: it brings the root route on the plan's path to the front (closing
 * the routes above it), and each navigator below returns to the named route when it is in its
 * stack (with the new params), else opens it.
 */
export function planToAction(plan: NavigationPlan, rootKey: string | undefined): NavigationAction {
  let target: { name: string; params: object | undefined } = { name: plan.name, params: plan.params };
  for (let i = plan.path.length - 1; i >= 0; i -= 1) {
    // `initial: false` keeps a flow's own first screen beneath when the flow has not started yet.
    target = {
      name: plan.path[i],
      params: { screen: target.name, params: target.params, pop: true, initial: false },
    };
  }
  return {
    type: 'NAVIGATE',
    payload: { name: target.name, params: target.params, pop: true },
    ...(rootKey !== undefined ? { target: rootKey } : {}),
  };
}

/** Something that holds the whole navigation tree and takes actions for its root. */
export type RootNavigation = {
  getState(): StateLike | undefined;
  dispatch(action: NavigationAction): void;
};

/** Resolves `name` against the tree of `root` and dispatches the result; false when nothing happened. */
export function navigateByName(
  root: RootNavigation,
  registry: NavigatorRegistry,
  name: string,
  params?: object,
  from?: string,
): boolean {
  const state = root.getState();
  const plan = resolveRoute(state, registry, name, params, from);
  if (!plan) return false;
  root.dispatch(planToAction(plan, state?.key));
  return true;
}
