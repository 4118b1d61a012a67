/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type { OrbitaDashboardFlowNavigator } from './OrbitaDashboardFlowNavigator';

// The dashboard's flow, for the one chunk that holds every lazily loaded screen; the share sheet
// adapter comes with it and no other screen takes it.
export const orbitaLazyScreens = {
  get OrbitaDashboardFlowNavigator() {
    return (
      require('./OrbitaDashboardFlowNavigator') as {
        OrbitaDashboardFlowNavigator: typeof OrbitaDashboardFlowNavigator;
      }
    ).OrbitaDashboardFlowNavigator;
  },
};
