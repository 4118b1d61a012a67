import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PaymentPendingParamList } from '@/app/navigation/pendingRoutes';
import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';
import type { HomeParams } from '@/flight';
import type { BookingConfirmationParams, PaymentParams } from '@/payment';

/** The bus stack: the routes its navigator registers, and the two payment web views it will. */
export type BusFlowParamList = {
  BusHome: HomeParams;
  BusList: undefined;
  BusSeatPlan: undefined;
  BusContactInfo: undefined;
  BusPayment: PaymentParams;
  PaymentWebView: PaymentPendingParamList['PaymentWebView'];
  PaymentWebViewKBZ: PaymentPendingParamList['PaymentWebViewKBZ'];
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
