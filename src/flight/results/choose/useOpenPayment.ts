import { useCallback } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';

/** Opens the payment screen for the flight booking; it takes the reservation from the booking context. */
export function useOpenPayment() {
  const navigateTo = useNavigateTo();
  return useCallback(() => navigateTo(RouteNames.PAYMENT, { serviceType: 'flight' }), [navigateTo]);
}
