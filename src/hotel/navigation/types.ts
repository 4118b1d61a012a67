import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';
import type { BookingConfirmationParams, PaymentParams, PaymentWebViewParams } from '@/payment';

/** The hotel list, as the hotel tab's Search opens it. */
export type HotelListParams = { propertyName?: string } | undefined;

/** The chosen hotel's place (0 and 0 when the geocoder found none) and which price the rooms show. */
export type HotelDetailsParams = {
  latitude: number;
  longitude: number;
  showPrice: 'online' | 'offline';
};

/** The short-stay hotel stack, in the order its navigator registers the routes. */
export type HotelFlowParamList = {
  HotelHome: undefined;
  HotelList: HotelListParams;
  HotelEditSearch: undefined;
  HotelDetails: HotelDetailsParams;
  HotelContactInfo: undefined;
  HotelPayment: undefined;
  Payment: PaymentParams;
  PaymentWebView: PaymentWebViewParams;
  PaymentWebViewKBZ: PaymentWebViewParams;
  HotelConfirmation: BookingConfirmationParams;
};

// The hotel flow joins the shell's map of routes.
declare module '@/app/navigation/types' {
  interface FlowParamLists {
    HotelFlow: HotelFlowParamList;
  }
}

export type HotelFlowScreenProps<T extends keyof HotelFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<HotelFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;
