import { useCallback } from 'react';

import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { appRegistry } from './registry';
import { navigateByName } from './resolveRoute';
import type { RouteName } from './routeNames';
import type { RouteArgs } from './types';

type AnyNavigation = NavigationProp<ParamListBase>;

/** Opens a route with its params; false when no navigator registers the name. */
export type NavigateTo = <N extends RouteName>(...args: RouteArgs<N>) => boolean;

const rootOf = (navigation: AnyNavigation): AnyNavigation => {
  let root = navigation;
  for (let parent = root.getParent<AnyNavigation>(); parent; parent = parent.getParent<AnyNavigation>()) {
    root = parent;
  }
  return root;
};

/**
 * The app's own way for a screen to open a route by name: its navigator first, then the ones around
 * it, then the open flows; a route already in a stack is returned to with the new params.
 * Returns false when no navigator registers the name (nothing happens then).
 */
export function useNavigateTo(): NavigateTo {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  return useCallback(
    <N extends RouteName>(...[name, params]: RouteArgs<N>) =>
      navigateByName(rootOf(navigation), appRegistry, name, params, route.key),
    [navigation, route.key],
  );
}
