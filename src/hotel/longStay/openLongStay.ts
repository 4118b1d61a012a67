import { RouteNames } from '@/app/navigation/routeNames';
import type { NavigateTo } from '@/app/navigation/useNavigateTo';

import type { LongStayFlowParamList } from './navigation/types';

type InnerRoute = 'HotelLongDetail' | 'HotelLongSelectDetail';

/**
 * Opens a long-stay screen beside the list; the list opened by itself from a link has no such
 * screen beside it, so the long-stay flow opens on that screen instead.
 */
export function openLongStay<N extends InnerRoute>(
  navigateTo: NavigateTo,
  name: N,
  params: LongStayFlowParamList[N],
): void {
  const opened = (navigateTo as (name: N, params: LongStayFlowParamList[N]) => boolean)(name, params);
  if (!opened) navigateTo(RouteNames.HOTEL_LONG_FLOW, { screen: name, params } as never);
}
