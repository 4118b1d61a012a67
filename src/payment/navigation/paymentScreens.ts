import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// Screens of the payment product that are loaded when first opened, from the one chunk of lazily
// loaded screens (each is listed in ./lazyScreens.ts too).
export const PaymentScreen = lazyScreenComponent('PaymentScreen');
export const BookingConfirmationScreen = lazyScreenComponent('BookingConfirmationScreen');
