import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// The bus stack for the root navigator only; it loads when a bus search first opens it.
export const BusFlowNavigator = lazyScreenComponent('BusFlowNavigator');
