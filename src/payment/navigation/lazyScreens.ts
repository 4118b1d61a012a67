// The payment product's lazily loaded screens, for the one chunk that holds every such screen.
export { default as PaymentScreen } from '@/payment/screens/PaymentScreen';
export { default as BookingConfirmationScreen } from '@/payment/screens/BookingConfirmationScreen';
