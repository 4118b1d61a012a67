import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Params the home screen reads: a product tab to open and what an incoming link carried. */
export type HomeParams =
  | {
      productChooseFromConfirm?: string;
      product?: string;
      visatype?: string;
      deepLink?: Record<string, unknown>;
    }
  | undefined;

export type TravelInfoParams = {
  /** The page to show. */
  redirectUrl?: string;
  /** "travel_info" from a push message, "qna" from the FAQ entry; the screen does not read it. */
  type?: string;
};

export type FlightFlowParamList = {
  Home: HomeParams;
  TravelInfo: TravelInfoParams;
};

export type RootStackParamList = {
  FlightFlow: NavigatorScreenParams<FlightFlowParamList> | undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type FlightFlowScreenProps<T extends keyof FlightFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<FlightFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // Declaration merging is how React Navigation learns the root param list.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
