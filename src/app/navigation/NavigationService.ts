import { createNavigationContainerRef } from '@react-navigation/native';

import { appRegistry } from './registry';
import { navigateByName } from './resolveRoute';
import type { RouteName } from './routeNames';
import type { RootStackParamList, RouteArgs } from './types';

/** The navigation container's reference; `App` hands it to the container, and it is empty until then. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigation for code that runs outside any screen (push and link handlers). */
export const NavigationService = {
  /**
   * Shows the route `name` wherever the app's navigators register it (see `resolveRoute`); does
   * nothing before the container is mounted or when no navigator has the name.
   */
  navigate<N extends RouteName>(...[name, params]: RouteArgs<N>): void {
    if (!navigationRef.isReady()) return;
    navigateByName(
      { getState: () => navigationRef.getRootState(), dispatch: (action) => navigationRef.dispatch(action) },
      appRegistry,
      name,
      params,
    );
  },
};
