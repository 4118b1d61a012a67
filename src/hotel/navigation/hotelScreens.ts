import type { ComponentType } from 'react';

import { lazyScreenComponent } from '@/app/navigation/lazyScreen';
import { ScreenLoading } from '@/app/navigation/ScreenFallback';

// Screens the hotel stack shares with the other products, from the one chunk of lazily loaded screens.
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

// The hotel stack's other screens are not built yet: each route shows the screens' shared
// loading fallback until its screen lands.
export const HotelContactInfoScreen = ScreenLoading;
export const HotelPaymentScreen = ScreenLoading;
