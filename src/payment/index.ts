// The payment product's public face: what the shell and other products may use.
export type { BookingConfirmationParams, PaymentParams, ServiceType } from './navigation/types';
