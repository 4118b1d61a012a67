// The payment product's root screens, for the root navigator only.
export { BookingConfirmationScreen, PaymentScreen } from './paymentScreens';
