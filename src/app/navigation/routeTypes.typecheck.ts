// Checked by `npm run typecheck`, never run: each `@ts-expect-error` line must fail to compile,
// so a navigation call that the compiler stops accepting wrongly, or starts letting through,
// breaks the check.
import type { LinkTarget } from '@/app/links/linkRoutes';

import { NavigationService } from './NavigationService';
import { RouteNames } from './routeNames';
import type { NavigateTo } from './useNavigateTo';

export function navigationCalls(navigateTo: NavigateTo): LinkTarget[] {
  NavigationService.navigate(RouteNames.HOME);
  NavigationService.navigate(RouteNames.HOME, { productChooseFromConfirm: 'bus' });
  NavigationService.navigate(RouteNames.TRAVEL_INFO, { type: 'qna', redirectUrl: 'https://x.test/' });
  NavigationService.navigate(RouteNames.FLIGHT_FLOW, { screen: RouteNames.TRAVEL_INFO, params: {} });
  NavigationService.navigate(RouteNames.HOTEL_LIST);
  navigateTo(RouteNames.SIGNUP, { emailLinkAuth: { reDirect: true, email: 'a@tavoro.test' } });
  NavigationService.navigate(RouteNames.AUTH_FLOW, { screen: RouteNames.OTP_LOGIN });

  // @ts-expect-error no route has this name
  NavigationService.navigate('Hotels');
  // @ts-expect-error names are exact texts: the account screen is "Edit Profile"
  navigateTo('EditProfile');
  // @ts-expect-error travel info needs its params
  NavigationService.navigate(RouteNames.TRAVEL_INFO);
  // @ts-expect-error a param of another route
  NavigationService.navigate(RouteNames.HOME, { redirectUrl: 'https://x.test/' });
  // @ts-expect-error a param of the wrong type
  navigateTo(RouteNames.TRAVEL_INFO, { redirectUrl: 42 });
  // @ts-expect-error a route that takes no params yet
  NavigationService.navigate(RouteNames.HOTEL_LIST, { city: 'Bagan' });
  // @ts-expect-error a flow opens only its own screens
  NavigationService.navigate(RouteNames.FLIGHT_FLOW, { screen: RouteNames.HOTEL_LIST });
  // @ts-expect-error the sign-in flow holds no flight screen
  NavigationService.navigate(RouteNames.AUTH_FLOW, { screen: RouteNames.FLIGHT_LIST });
  // @ts-expect-error the phone sign-in takes no params
  navigateTo(RouteNames.OTP_LOGIN, { phoneNumber: '9450000001' });

  return [
    { kind: 'navigate', to: [RouteNames.TOUR_PACKAGES_DETAIL, { id: '12', tour: true }] },
    // @ts-expect-error the link router is held to the same params
    { kind: 'navigate', to: [RouteNames.TOUR_PACKAGES_DETAIL, { id: 12, tour: true }] },
    // @ts-expect-error and to the same names
    { kind: 'navigate', to: ['TourPackageDetail'] },
  ];
}
