import { RouteNames } from './routeNames';
import type { RouteName } from './routeNames';
import type { FlowParamLists, RootStackParamList } from './types';

/** The root stack's own id in a registry; every other navigator goes by the route that holds it. */
export const ROOT_NAVIGATOR = 'root';

/** Which route names each navigator registers, keyed by navigator id. */
export type NavigatorRegistry = Readonly<Record<string, readonly string[]>>;

/**
 * The routes the app's navigators register today, each flow's first screen first. A route is
 * added here in the same change that registers its screen; a name that no navigator lists is not
 * navigable. A test checks that the navigators register exactly these.
 */
export const appRegistry = {
  [ROOT_NAVIGATOR]: [
    RouteNames.FLIGHT_FLOW,
    RouteNames.COUNTDOWN_DETAIL,
    RouteNames.AUTH_FLOW,
    RouteNames.HOTEL_FLOW,
    RouteNames.SIGNUP,
    RouteNames.BUS_FLOW,
    RouteNames.BOOKINGHISTORY_FLOW,
    RouteNames.VERIFY_TICKET,
    RouteNames.CAR_RENTAL_FLOW,
    RouteNames.INSURANCE_FLOW,
    RouteNames.TOUR_PACKAGES_DETAIL,
    RouteNames.HOTEL_LONG_FLOW,
    RouteNames.HOTEL_LONG_LIST,
    RouteNames.ADDRESS_BOOK_FLOW,
    RouteNames.VIEW_PROFILE_FLOW,
    RouteNames.ORBITA_DASHBOARD_FLOW,
    // The loyalty routes, in the order of the loyalty product's list of root screens.
    RouteNames.LOYALTY_PROGRAM_HOME,
    RouteNames.LOYALTY_TIER_DETAIL,
    RouteNames.LOYALTY_POINT_HISTORY,
    RouteNames.LOYALTY_MY_COUPONS,
    RouteNames.LOYALTY_COUPON_DETAIL,
    RouteNames.LOYALTY_MERCHANDISE_DETAIL,
    RouteNames.LOYALTY_HOW_TO_GET_POINTS,
    RouteNames.LOYALTY_HOW_TO_REDEEM_COUPONS,
    RouteNames.LOYALTY_FAQ,
    RouteNames.LOYALTY_TERMS_AND_CONS,
    RouteNames.LOYALTY_REWARDS,
  ],
  [RouteNames.FLIGHT_FLOW]: [
    RouteNames.HOME,
    RouteNames.TRAVEL_INFO,
    RouteNames.FLIGHT_LIST,
    RouteNames.PASSENGER_FORM,
    RouteNames.FLIGHT_DETAILS,
    RouteNames.PAYMENT_WEBVIEW_CITIZEN,
    RouteNames.PAYMENT_WEBVIEW_MPITESAN,
    RouteNames.PAYMENT_WEBVIEW_APLUS_WALLET,
    RouteNames.INTERN_FLIGHT_LIST,
    RouteNames.EDIT_FLIGHT,
    RouteNames.CONTACT_INFO,
    RouteNames.PAYMENT,
    RouteNames.PAYMENT_WEBVIEW,
    RouteNames.PAYMENT_WEBVIEW_KBZ,
    RouteNames.BOOKING_CONFIRMATION,
  ],
  [RouteNames.AUTH_FLOW]: [
    RouteNames.AUTH_OPTIONS,
    RouteNames.SIGNIN,
    RouteNames.OTP_LOGIN,
    RouteNames.EMAIL_OTP_LOGIN,
    RouteNames.FORGET_PASSWORD,
    RouteNames.CHECK_EMAIL,
    RouteNames.SIGNUP,
  ],
  [RouteNames.HOTEL_FLOW]: [
    RouteNames.HOTEL_HOME,
    RouteNames.HOTEL_LIST,
    RouteNames.HOTEL_EDIT_SEARCH,
    RouteNames.HOTEL_DETAILS,
    RouteNames.HOTEL_CONTACT_INFO,
    RouteNames.HOTEL_PAYMENT,
    RouteNames.PAYMENT,
    RouteNames.PAYMENT_WEBVIEW,
    RouteNames.PAYMENT_WEBVIEW_KBZ,
    RouteNames.HOTEL_CONFIRMATION,
  ],
  [RouteNames.BOOKINGHISTORY_FLOW]: [RouteNames.BOOKINGHISTORY, RouteNames.BOOKINGHISTORY_DETAIL],
  [RouteNames.BUS_FLOW]: [
    RouteNames.BUS_HOME,
    RouteNames.BUS_LIST,
    RouteNames.BUS_SEAT_PLAN,
    RouteNames.BUS_CONTACT_INFO,
    RouteNames.BUS_PAYMENT,
    RouteNames.PAYMENT_WEBVIEW,
    RouteNames.PAYMENT_WEBVIEW_KBZ,
    RouteNames.BUS_CONFIRMATION,
  ],
  [RouteNames.CAR_RENTAL_FLOW]: [RouteNames.CAR_RENTAL_HOME, RouteNames.CAR_RENTAL_INQUIRY],
  [RouteNames.INSURANCE_FLOW]: [
    RouteNames.INSURANCE_HOME,
    RouteNames.INSURANCE_BASIC_PLAN,
    RouteNames.INSURANCE_ADDON,
  ],
  [RouteNames.HOTEL_LONG_FLOW]: [
    RouteNames.HOTEL_HOME,
    RouteNames.HOTEL_LONG_LIST,
    RouteNames.HOTEL_LONG_DETAIL,
    RouteNames.HOTEL_LONG_SELECT_DETAIL,
  ],
  [RouteNames.ADDRESS_BOOK_FLOW]: [
    RouteNames.ADDRESS_BOOK,
    RouteNames.ADD_PASSENGER,
    RouteNames.EDIT_PASSENGER,
    RouteNames.ADDRESS_BOOK_DETAIL,
  ],
  [RouteNames.VIEW_PROFILE_FLOW]: [RouteNames.VIEW_PROFILE, RouteNames.EDIT_PROFILE, RouteNames.CHECK_EMAIL],
  [RouteNames.ORBITA_DASHBOARD_FLOW]: [RouteNames.ORBITA_DASHBOARD],
} as const satisfies Readonly<Partial<Record<string, readonly RouteName[]>>> & {
  // Each navigator registers only routes its param list types; every flow is listed.
  [ROOT_NAVIGATOR]: readonly (keyof RootStackParamList)[];
} & { [F in keyof FlowParamLists]: readonly (keyof FlowParamLists[F])[] };
