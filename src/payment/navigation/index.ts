import { lazy } from 'react';

import { loadBookingConfirmationScreen, loadPaymentScreen } from './paymentScreens';

// The payment product's root screens, for the root navigator only.
export const PaymentScreen = lazy(loadPaymentScreen);
export const BookingConfirmationScreen = lazy(loadBookingConfirmationScreen);
