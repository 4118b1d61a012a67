import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AccountPendingParamList,
  HotelPendingParamList,
  PaymentPendingParamList,
  PendingFlowParamList,
  ServicesPendingParamList,
} from './pendingRoutes';
import type { RouteName } from './routeNames';

// Products add their routes to the three interfaces below from their own navigation types, with
// `declare module '@/app/navigation/types'`, so the shell's map names no product.

/** Screens the root stack registers itself, by route; products add the ones they put there. */
export interface RootScreenParamList {
  CountdownDetail: undefined;
}

/** Each flow's own stack, by the root route that holds it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the products
export interface FlowParamLists {}

/** A product's routes that no navigator registers yet; each leaves as its screen lands. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the products
export interface ProductPendingParamList {}

// One object type per list: React Navigation takes param lists with an index signature, which
// an interface never has and a mapped type does.
type Flat<T> = { [K in keyof T]: T[K] };
type AllOf<U> = (U extends unknown ? (part: U) => void : never) extends (all: infer I) => void ? I : never;

/** The root stack: its own screens and the flows it holds. */
export type RootStackParamList = Flat<
  RootScreenParamList & {
    [F in keyof FlowParamLists]: NavigatorScreenParams<FlowParamLists[F]> | undefined;
  }
>;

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
    AllOf<FlowParamLists[keyof FlowParamLists]> &
    ProductPendingParamList &
    AccountPendingParamList &
    PaymentPendingParamList &
    HotelPendingParamList &
    ServicesPendingParamList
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
