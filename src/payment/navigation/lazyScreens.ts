/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type BookingConfirmationScreen from '@/payment/screens/BookingConfirmationScreen';
import type KbzPayWebViewScreen from '@/payment/screens/KbzPayWebViewScreen';
import type PaymentScreen from '@/payment/screens/PaymentScreen';
import type PaymentWebViewScreen from '@/payment/screens/PaymentWebViewScreen';

type Module<T> = { default: T };

// The payment product's lazily loaded screens, in the payment product's own chunk;
// each runs when first asked for.
export const paymentLazyScreens = {
  get PaymentScreen() {
    return (require('@/payment/screens/PaymentScreen') as Module<typeof PaymentScreen>).default;
  },
  get BookingConfirmationScreen() {
    return (
      require('@/payment/screens/BookingConfirmationScreen') as Module<typeof BookingConfirmationScreen>
    ).default;
  },
  get PaymentWebViewScreen() {
    return (require('@/payment/screens/PaymentWebViewScreen') as Module<typeof PaymentWebViewScreen>).default;
  },
  get KbzPayWebViewScreen() {
    return (require('@/payment/screens/KbzPayWebViewScreen') as Module<typeof KbzPayWebViewScreen>).default;
  },
};
