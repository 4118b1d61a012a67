import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// The dashboard's flow for the root navigator, loaded when first opened (listed in ./lazyScreens.ts).
export const OrbitaDashboardFlowNavigator = lazyScreenComponent('OrbitaDashboardFlowNavigator');
