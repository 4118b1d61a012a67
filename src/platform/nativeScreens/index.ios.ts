import { enableScreens } from 'react-native-screens';

import type { ConfigureNativeScreens } from './types';

// On iOS the app runs its stacks without native screen containers.
export const configureNativeScreens: ConfigureNativeScreens = () => enableScreens(false);
