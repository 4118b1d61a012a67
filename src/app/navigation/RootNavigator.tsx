/*
 * Puts the products' flows and some single screens side by side in one stack, so that one can be
 * opened over another and closed by going back to a route beneath it. Flows that open on the home
 * screen are registered through small wrappers that hand it to them, the others directly. The
 * names registered here, in this order, have to equal the registry's root list, which name-based
 * navigation and the browser addresses read.
 */
import {
  AddressBookFlowNavigator,
  AuthFlowNavigator,
  BookingHistoryFlowNavigator,
  ProfileFlowNavigator,
  SignUpScreen,
  VerifyTicketScreen,
} from '@/account/navigation';
import { BusFlowNavigator } from '@/bus/navigation';
import { FlightFlowNavigator } from '@/flight/navigation';
import { HomeScreen } from '@/home';
import { CountdownDetailScreen } from '@/home/navigation';
import { HotelFlowNavigator, HotelLongFlowNavigator, HotelLongListScreen } from '@/hotel/navigation';
import { loyaltyRootScreens } from '@/loyalty/navigation';
import { OrbitaDashboardFlowNavigator } from '@/orbita/navigation';
import { createFlowStack } from '@/platform/nativeScreens';
import {
  CarRentalFlowNavigator,
  InsuranceFlowNavigator,
  TourPackagesDetailScreen,
} from '@/services/navigation';

import { RouteNames } from './routeNames';
import { SuspenseScreenLayout } from './ScreenFallback';
import type { RootStackParamList } from './types';

/**
 * Made once, outside any component: a stack created while drawing would be a new component type
 * each time, and React would remount the screens and lose their state.
 */
const Stack = createFlowStack<RootStackParamList>();

// The home screen is the shell's to place: each flow that opens on it is handed it, so that no
// flow imports the home product for it.
function FlightFlow() {
  // The wrapper is a named function at module level because an inline one given to `Stack.Screen`
  // would change on each draw and remount the flow, losing its inner stack. It takes no props, so
  // the `route` and `navigation` the root stack passes stop here.
  return <FlightFlowNavigator homeScreen={HomeScreen} />;
}
function BusFlow() {
  return <BusFlowNavigator homeScreen={HomeScreen} />;
}

function HotelFlow() {
  return <HotelFlowNavigator homeScreen={HomeScreen} />;
}

function HotelLongFlow() {
  return <HotelLongFlowNavigator homeScreen={HomeScreen} />;
}

function CarRentalFlow() {
  return <CarRentalFlowNavigator homeScreen={HomeScreen} />;
}

function InsuranceFlow() {
  return <InsuranceFlowNavigator homeScreen={HomeScreen} />;
}

/**
 * The stack at the root of the app. It opens on the flight flow, whose first screen is the home
 * screen; each other flow joins it (loaded when first opened) as it is built.
 */
export function RootNavigator() {
  // `initialRouteName` settles the first flow inside the app, but the address "/" is read as the
  // first name of the registry's root list, so the flight flow has to stay first there as well.
  // The layout gives each screen a Suspense boundary of its own, so one that is still loading does
  // not blank the others. The loyalty screens are root routes without a flow and come last; their
  // names serve as keys and must be unique.
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.FLIGHT_FLOW}
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name={RouteNames.FLIGHT_FLOW} component={FlightFlow} />
      <Stack.Screen name={RouteNames.COUNTDOWN_DETAIL} component={CountdownDetailScreen} />
      <Stack.Screen name={RouteNames.AUTH_FLOW} component={AuthFlowNavigator} />
      <Stack.Screen name={RouteNames.HOTEL_FLOW} component={HotelFlow} />
      <Stack.Screen name={RouteNames.SIGNUP} component={SignUpScreen} />
      <Stack.Screen name={RouteNames.BUS_FLOW} component={BusFlow} />
      <Stack.Screen name={RouteNames.BOOKINGHISTORY_FLOW} component={BookingHistoryFlowNavigator} />
      <Stack.Screen name={RouteNames.VERIFY_TICKET} component={VerifyTicketScreen} />
      <Stack.Screen name={RouteNames.CAR_RENTAL_FLOW} component={CarRentalFlow} />
      <Stack.Screen name={RouteNames.INSURANCE_FLOW} component={InsuranceFlow} />
      <Stack.Screen name={RouteNames.TOUR_PACKAGES_DETAIL} component={TourPackagesDetailScreen} />
      <Stack.Screen name={RouteNames.HOTEL_LONG_FLOW} component={HotelLongFlow} />
      <Stack.Screen name={RouteNames.HOTEL_LONG_LIST} component={HotelLongListScreen} />
      <Stack.Screen name={RouteNames.ADDRESS_BOOK_FLOW} component={AddressBookFlowNavigator} />
      <Stack.Screen name={RouteNames.VIEW_PROFILE_FLOW} component={ProfileFlowNavigator} />
      <Stack.Screen name={RouteNames.ORBITA_DASHBOARD_FLOW} component={OrbitaDashboardFlowNavigator} />
      {loyaltyRootScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default RootNavigator;
