import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FlightFlowParamList, FlightPendingParamList } from '@/flight';
import type { BookingConfirmationParams, PaymentParams } from '@/payment';

import type {
  AccountPendingParamList,
  BusPendingParamList,
  HotelPendingParamList,
  LoyaltyPendingParamList,
  PaymentPendingParamList,
  PendingFlowParamList,
  ServicesPendingParamList,
} from './pendingRoutes';
import type { RouteName } from './routeNames';

export type { FlightFlowParamList, FlightFlowScreenProps, HomeParams, TravelInfoParams } from '@/flight';

/** The root stack: the flows it registers. */
export type RootStackParamList = {
  FlightFlow: NavigatorScreenParams<FlightFlowParamList> | undefined;
  CountdownDetail: undefined;
  Payment: PaymentParams;
  BookingConfirmation: BookingConfirmationParams;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

// Fails to compile when a route name has no params entry, or an entry is no route name.
type EveryRouteOnce<T extends Record<RouteName, unknown> & Record<Exclude<keyof T, RouteName>, never>> = {
  [K in keyof T]: T[K];
};

/** Every route of the app, by name, with the params it takes. */
export type AppParamList = EveryRouteOnce<
  RootStackParamList &
    PendingFlowParamList &
    FlightFlowParamList &
    FlightPendingParamList &
    AccountPendingParamList &
    PaymentPendingParamList &
    BusPendingParamList &
    HotelPendingParamList &
    ServicesPendingParamList &
    LoyaltyPendingParamList
>;

export type RouteParams<N extends RouteName> = AppParamList[N];

/**
 * A route name followed by its params, as navigation calls take them; the params may be left out
 * where the route takes none or only optional ones. A union over every route when `N` is left out.
 */
export type RouteArgs<N extends RouteName = RouteName> = N extends RouteName
  ? undefined extends AppParamList[N]
    ? [name: N, params?: AppParamList[N]]
    : [name: N, params: AppParamList[N]]
  : never;

declare global {
  namespace ReactNavigation {
    // Declaration merging is how React Navigation learns the root param list.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
