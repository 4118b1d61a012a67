import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';
import type { HomeParams } from '@/flight';
import type { BookingConfirmationParams, PaymentParams, PaymentWebViewParams } from '@/payment';

/** The bus stack, in the order its navigator registers the routes. */
export type BusFlowParamList = {
  BusHome: HomeParams;
  BusList: undefined;
  BusSeatPlan: undefined;
  BusContactInfo: undefined;
  BusPayment: PaymentParams;
  PaymentWebView: PaymentWebViewParams;
  PaymentWebViewKBZ: PaymentWebViewParams;
  PromotBusConfirmationionDetails: BookingConfirmationParams;
};

// The bus flow joins the shell's map of routes.
declare module '@/app/navigation/types' {
  interface FlowParamLists {
    BusFlow: BusFlowParamList;
  }
}

export type BusFlowScreenProps<T extends keyof BusFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<BusFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;
