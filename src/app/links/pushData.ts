import { NavigationService } from '@/app/navigation/NavigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { openURL } from '@/platform/linking';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Acts on the two data fields a push message may carry; others have no effect. */
export function handlePushData(data: Record<string, unknown> | null | undefined): void {
  if (!data) return;
  const redirectUrl = text(data.redirectUrl);
  const openUrl = text(data.openUrl);
  if (redirectUrl) NavigationService.navigate(RouteNames.TRAVEL_INFO, { type: 'travel_info', redirectUrl });
  if (openUrl) void openURL(openUrl);
}
