/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type { OrbitaDashboardFlowNavigator } from './OrbitaDashboardFlowNavigator';

// The dashboard's flow, in a chunk of its own; the share sheet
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
