import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The product being paid or confirmed. */
export type ServiceType = 'flight' | 'bus' | 'hotel' | 'test';

/**
 * The payment screen: the product, and what its caller hands over. Ids come as text from an
 * address or the booking history.
 */
export type PaymentParams = {
  serviceType: ServiceType;
  /** The reservation to pay when no booking context holds one (the booking history). */
  reservation_Id?: string | number;
  /** The hotel contact screen's guest names, for the hotel summary. */
  hotelTravellerList?: Record<string, string>;
  /** "test" from the test checkout, with its reservation, phone and amount. */
  testProduct?: string;
  testProductData?: { id?: string | number; products?: { product_type?: { id?: string | number } }[] };
  testPhNumber?: string;
  testAmount?: number | string;
};

/** The confirmation, as a gateway's web view or the payment screen opens it. */
export type BookingConfirmationParams = {
  paymentType?: string;
  reservationID?: string | number;
  serviceType?: string;
  amount?: number | string;
  testProduct?: string;
};

/** Every stack that holds the payment screen registers these names for it and its landing. */
export type PaymentStackParamList = {
  Payment: PaymentParams;
  BusPayment: PaymentParams;
  BookingConfirmation: BookingConfirmationParams;
};

export type PaymentScreenProps<T extends keyof PaymentStackParamList> = NativeStackScreenProps<
  PaymentStackParamList,
  T
>;
