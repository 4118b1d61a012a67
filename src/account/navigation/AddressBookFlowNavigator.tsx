import type { ComponentType } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import { SuspenseScreenLayout } from '@/app/navigation/ScreenFallback';
import { appColors } from '@/app/theme/colors';
import { createFlowStack } from '@/platform/nativeScreens';

import { AddressBookDetailScreen, AddressBookPassengerFormScreen, AddressBookScreen } from './accountScreens';
import type { AddressBookFlowParamList } from './types';

const Stack = createFlowStack<AddressBookFlowParamList>();

// The form and the detail page show the stack's own bar: the route's name and a bare back arrow.
const withHeader = {
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: appColors.white },
} as const;

/** The address book: the list (its own page header), the saved-traveller form and one traveller's page. */
// Typed with its (empty) props, which the lazily loaded chunk's list of screens reads.
export const AddressBookFlowNavigator: ComponentType<object> = function AddressBookFlowNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.ADDRESS_BOOK}
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name={RouteNames.ADDRESS_BOOK} component={AddressBookScreen} />
      <Stack.Screen
        name={RouteNames.ADD_PASSENGER}
        component={AddressBookPassengerFormScreen}
        options={withHeader}
      />
      <Stack.Screen
        name={RouteNames.EDIT_PASSENGER}
        component={AddressBookPassengerFormScreen}
        options={withHeader}
      />
      <Stack.Screen
        name={RouteNames.ADDRESS_BOOK_DETAIL}
        component={AddressBookDetailScreen}
        options={withHeader}
      />
    </Stack.Navigator>
  );
};
