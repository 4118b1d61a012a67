import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreateFlowStack } from './types';

export const createFlowStack: CreateFlowStack = createNativeStackNavigator;
