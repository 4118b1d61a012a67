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

/** The `createPayment` answer, as the payment screen hands it to a gateway's web view. */
export type GatewayPaymentAnswer = {
  status?: boolean | null;
  message?: string | null;
  qrCode?: string | null;
  /** The gateway page to open. */
  redirectUrl?: string | null;
  bookingId?: string | null;
  productType?: string | null;
  /** JSON text: M-Pitesan's form fields, or {data: {paymentId}} for A+ Pay. */
  redirectData?: string | null;
  redirectMethod?: string | null;
  uuid?: string | null;
  id?: string | null;
  transaction_id?: string | null;
};

/** The product confirmation routes a gateway's web view lands on. */
export type ConfirmationRoute =
  'BookingConfirmation' | 'PromotBusConfirmationionDetails' | 'HotelConfirmation';

/** What a payment web view is opened with; names are spelled as the payment screen sends them. */
export type PaymentWebViewParams = {
  createPaymentResponce: GatewayPaymentAnswer;
  /** The route to open once the gateway ends on the return link. */
  toPage: ConfirmationRoute;
  /** The gateway's key. */
  paymentType: string;
  serviceType: string;
  /** Passed on to the confirmation as it came, number or text. */
  reservationID: string | number;
};

/** The two web views every stack with the payment screen registers. */
export type PaymentWebViewParamList = {
  PaymentWebView: PaymentWebViewParams;
  PaymentWebViewKBZ: PaymentWebViewParams;
};

/** Every stack that holds the payment screen registers these names for it and its landing. */
export type PaymentStackParamList = PaymentWebViewParamList & {
  Payment: PaymentParams;
  BusPayment: PaymentParams;
  BookingConfirmation: BookingConfirmationParams;
};

export type PaymentScreenProps<T extends keyof PaymentStackParamList> = NativeStackScreenProps<
  PaymentStackParamList,
  T
>;
