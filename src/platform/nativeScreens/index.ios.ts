import { enableScreens } from 'react-native-screens';

import type { ConfigureNativeScreens } from './types';

export { createFlowStack } from './flowStack';

// On iOS the app runs its stacks without native screen containers.
export const configureNativeScreens: ConfigureNativeScreens = () => enableScreens(false);
