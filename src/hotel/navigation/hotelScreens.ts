import type { ComponentType } from 'react';

import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// Screens the hotel stack shares with the other products, from their products' chunks of lazily loaded screens.
export const PaymentScreen = lazyScreenComponent('PaymentScreen');
export const PaymentWebViewScreen = lazyScreenComponent('PaymentWebViewScreen');
export const KbzPayWebViewScreen = lazyScreenComponent('KbzPayWebViewScreen');
// The confirmation reads only its params, whichever stack's route holds it.
export const BookingConfirmationScreen = lazyScreenComponent(
  'BookingConfirmationScreen',
) as ComponentType<object>;

export const HotelListScreen = lazyScreenComponent('HotelListScreen');
export const HotelEditSearchScreen = lazyScreenComponent('HotelEditSearchScreen');
export const HotelDetailsScreen = lazyScreenComponent('HotelDetailsScreen');
export const HotelContactInfoScreen = lazyScreenComponent('HotelContactInfoScreen');
export const HotelPaymentScreen = lazyScreenComponent('HotelPaymentScreen');
