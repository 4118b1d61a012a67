import { SafeAreaProvider as Provider, useSafeAreaInsets as useInsets } from 'react-native-safe-area-context';

import type { SafeArea } from './types';

// The one library serves phones and the browser alike.
export const SafeAreaProvider: SafeArea['SafeAreaProvider'] = Provider;

export const useSafeAreaInsets: SafeArea['useSafeAreaInsets'] = useInsets;
