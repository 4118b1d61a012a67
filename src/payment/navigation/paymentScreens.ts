// Screens of the payment product that are loaded when first opened, each in its own bundle chunk.
// Kept apart so tests, whose module system has no `import()`, can hand in the modules directly.
export const loadPaymentScreen = () => import('@/payment/screens/PaymentScreen');
export const loadBookingConfirmationScreen = () => import('@/payment/screens/BookingConfirmationScreen');
