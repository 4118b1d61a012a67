import type { ComponentType } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import { SuspenseScreenLayout } from '@/app/navigation/ScreenFallback';
import { createFlowStack } from '@/platform/nativeScreens';

// The edit form loads with this navigator, in the same late chunk.
import { ProfileScreen } from './accountScreens';
import { CheckEmailScreen } from './authScreens';
import type { ProfileFlowParamList } from './types';
import EditProfileScreen from '../editProfile/EditProfileScreen';

const Stack = createFlowStack<ProfileFlowParamList>();

/** The profile: the customer's record, its edit form, and the reset mail's notice. */
// Typed with its (empty) props, which the lazily loaded chunk's list of screens reads.
export const ProfileFlowNavigator: ComponentType<object> = function ProfileFlowNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.VIEW_PROFILE}
      screenOptions={{ headerShown: false, headerBackButtonDisplayMode: 'minimal' }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name={RouteNames.VIEW_PROFILE} component={ProfileScreen} />
      {/* The form draws the stack's bar itself, the browser's stacks having none. */}
      <Stack.Screen name={RouteNames.EDIT_PROFILE} component={EditProfileScreen} />
      <Stack.Screen name={RouteNames.CHECK_EMAIL} component={CheckEmailScreen} />
    </Stack.Navigator>
  );
};
