import { useCallback } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteParams } from '@/app/navigation/types';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';

/**
 * Opens the contact screen once the chosen fares are registered. Until a navigator registers that
 * screen nothing opens and the choice ends with the registration: the caller is told so (false).
 */
export function useOpenContactInfo() {
  const navigateTo = useNavigateTo();
  return useCallback(
    (params?: RouteParams<typeof RouteNames.CONTACT_INFO>) => navigateTo(RouteNames.CONTACT_INFO, params),
    [navigateTo],
  );
}
