import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FlightRoute } from '@/flight/state/types';
import type {
  BookingConfirmationParams,
  GatewayPaymentAnswer,
  PaymentParams,
  PaymentWebViewParamList,
  PaymentWebViewParams,
} from '@/payment';

/** Params the home screen reads: a product tab to open and what an incoming link carried. */
export type HomeParams =
  | {
      productChooseFromConfirm?: string;
      product?: string;
      visatype?: string;
      /** The hotel tab's kind: "domestic" or "international". */
      type?: string;
      deepLink?: Record<string, unknown>;
    }
  | undefined;

export type TravelInfoParams = {
  /** The page to show. */
  redirectUrl?: string;
  /** "travel_info" from a push message, "qna" from the FAQ entry; the screen does not read it. */
  type?: string;
};

/** The flight list: "home" when a search opens it, `key` "return" when it comes back for the return leg. */
export type FlightListParams = { home?: string; key?: string } | undefined;

/** One passenger's form: the passenger's position in the traveller list, the first when absent. */
export type PassengerFormParams = { index?: number | string } | undefined;

/** The flight-only gateways' web views are opened with the same params as the shared two. */
export type { GatewayPaymentAnswer, PaymentWebViewParams };

/** The flight flow's stack: the routes its navigator registers. */
export type FlightFlowParamList = {
  Home: HomeParams;
  TravelInfo: TravelInfoParams;
  FlightList: FlightListParams;
  PassengerForm: PassengerFormParams;
  FlightDetails: FlightDetailsParams;
  PaymentWebViewCitizen: PaymentWebViewParams;
  PaymentWebViewMpitesan: PaymentWebViewParams;
  PaymentWebViewAplusWallet: PaymentWebViewParams;
  InternFlightList: InternFlightListParams;
  EditRoundTripFlight: EditRoundTripFlightParams;
  /** `sameAirline` when an international round trip was chosen as one airline's pair. */
  ContactInfo: { sameAirline?: boolean } | undefined;
  Payment: PaymentParams;
  BookingConfirmation: BookingConfirmationParams;
} & PaymentWebViewParamList;

/** The international round-trip list: every opener passes "home". */
export type InternFlightListParams = { home?: string } | undefined;

/** Which leg of a same-airline pair is changed; the rest the list leaves for the screen. */
export type EditRoundTripFlightParams = { depFlight?: boolean } | undefined;

/** What a result card hands the details screen: the flight, the tab to open and how to show prices. */
export type FlightDetailsParams = {
  flight: FlightRoute;
  /** 0 opens "Details", 1 "Packages". */
  tabIndex: 0 | 1;
  selectedCurrency: string;
  exchangeRates: ExchangeRate[];
  airline: string;
  /** Set by the customised round-trip list: a choice goes back to it instead of being registered here. */
  customizedRT?: boolean;
};

// The flight flow joins the shell's map of routes.
declare module '@/app/navigation/types' {
  interface FlowParamLists {
    FlightFlow: FlightFlowParamList;
  }
  // Flight routes no navigator registers yet; each moves up with its screen and its real params.
  interface ProductPendingParamList {
    EditSearch: undefined;
  }
}

export type FlightFlowScreenProps<T extends keyof FlightFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<FlightFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;
