import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// Screens of the bus stack, taken by name from the flows' chunks of lazily loaded screens; the
// payment and confirmation screens are the payment product's, registered here under bus names.
export const BusListScreen = lazyScreenComponent('BusListScreen');
export const BusContactInfoScreen = lazyScreenComponent('BusContactInfoScreen');
export const BusSeatPlanScreen = lazyScreenComponent('BusSeatPlanScreen');
export const PaymentScreen = lazyScreenComponent('PaymentScreen');
export const BookingConfirmationScreen = lazyScreenComponent('BookingConfirmationScreen');
export const PaymentWebViewScreen = lazyScreenComponent('PaymentWebViewScreen');
export const KbzPayWebViewScreen = lazyScreenComponent('KbzPayWebViewScreen');
