import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigation/types';

/** The product being paid or confirmed. */
export type ServiceType = 'flight' | 'bus' | 'hotel' | 'test';

/**
 * The payment screen: the product, and the reservation when no booking context holds one (a
 * web address, the booking history). Ids come as text from an address.
 */
export type PaymentParams = { serviceType: ServiceType; reservation_Id?: string | number };

/** The confirmation, as a gateway's web view opens it. */
export type BookingConfirmationParams = {
  paymentType?: string;
  reservationID?: string | number;
  serviceType?: string;
};

export type PaymentScreenProps<T extends 'Payment' | 'BookingConfirmation'> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

// The payment screens join the shell's root stack.
declare module '@/app/navigation/types' {
  interface RootScreenParamList {
    Payment: PaymentParams;
    BookingConfirmation: BookingConfirmationParams;
  }
}
