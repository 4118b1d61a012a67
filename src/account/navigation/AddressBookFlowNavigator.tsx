import type { ComponentType } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import { SuspenseScreenLayout } from '@/app/navigation/ScreenFallback';
import { createFlowStack } from '@/platform/nativeScreens';

// The navigator itself loads late, in the chunk that holds these screens: it takes them directly,
// which keeps their names off the first page.
import type { AddressBookFlowParamList } from './types';
import AddressBookDetailScreen from '../addressBook/AddressBookDetailScreen';
import AddressBookScreen from '../addressBook/AddressBookScreen';
import AddressBookPassengerFormScreen from '../addressBook/PassengerFormScreen';

const Stack = createFlowStack<AddressBookFlowParamList>();

/**
 * The address book: the list, the saved-traveller form and one traveller's page. Each screen draws
 * its own bar: the list its page header, the others the route's name with a back arrow.
 */
// Typed with its (empty) props, which the lazily loaded chunk's list of screens reads.
export const AddressBookFlowNavigator: ComponentType<object> = function AddressBookFlowNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.ADDRESS_BOOK}
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name={RouteNames.ADDRESS_BOOK} component={AddressBookScreen} />
      <Stack.Screen name={RouteNames.ADD_PASSENGER} component={AddressBookPassengerFormScreen} />
      <Stack.Screen name={RouteNames.EDIT_PASSENGER} component={AddressBookPassengerFormScreen} />
      <Stack.Screen name={RouteNames.ADDRESS_BOOK_DETAIL} component={AddressBookDetailScreen} />
    </Stack.Navigator>
  );
};
