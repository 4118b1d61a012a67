/*
 * Puts the citizen switch, the search form and the promotion slot under one search provider, and
 * prepares the search on mount. Two hooks do the preparing: one reports the visit and finds out
 * whether a customer is signed in, the other writes a flight link's values into the store. A link
 * is taken in two stages, because its dates and passengers can be stored at once but its route
 * needs the airport list.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isAuthenticated } from '@/app/graphql/client';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { flightSearchParamsActions as actions, selectAirports } from '@/flight';

import type { DestinationHooks } from '../../hooks/useStoredDestinations';
import { isFlightLink, linkRoute, linkValues, type FlightLink } from '../../linkPrefill';
import { flightPromotionsFirst } from '../../promotionOrder';
import { FlightSearchProvider } from '../../state/FlightSearchContext';
import { CitizenTypeSwitch } from '../CitizenRow';
import { FlightSearchInput, type WeeklyScheduleProps } from '../FlightSearchInput';

type Promotion = { product_type?: readonly ({ name?: string | null } | null)[] | null };

export type PromotionsSlotProps<P extends Promotion, N, C> = {
  navigation: N;
  /** The first three, flight promotions first. */
  homePromo: P[];
  productTypeConsts: C;
};

export type SearchHomeProps<P extends Promotion = Promotion, N = unknown, C = unknown> = {
  navigation: N;
  homePromo?: readonly P[] | null;
  productTypeConsts: C;
  setLoading: (isLoading: boolean) => void;
  loading: boolean;
  setLoadingMessage: (isShown: boolean) => void;
  language: string;
  /** The home screen's `deepLink` route parameter. */
  deepLinkData?: unknown;
  /** The destination choice's hooks (see `FlightSearchProvider`). */
  useDestinations?: () => DestinationHooks;
  /** The destination modal. */
  renderDestinations?: () => ReactNode;
  /** The weekly schedule view. */
  renderWeeklySchedule?: (props: WeeklyScheduleProps) => ReactNode;
  /** The promotion carousel under the form. */
  renderPromotions?: (props: PromotionsSlotProps<P, N, C>) => ReactNode;
};

/** The Flights tab of the home screen: the citizen row, the search form and the promotions. */
export function SearchHome<P extends Promotion, N, C>(props: SearchHomeProps<P, N, C>) {
  const { navigation, homePromo, productTypeConsts, deepLinkData, useDestinations, renderPromotions } = props;
  // False until the sign-in check has answered, so the first render treats everyone as signed out.
  const [isAuth, setIsAuth] = useState(false);
  // Anything but an array gives an empty list. Ordering comes before the cut, so a flight
  // promotion in fifth place can still be among the three.
  const promotions = Array.isArray(homePromo) ? flightPromotionsFirst(homePromo).slice(0, 3) : [];
  useMountSteps(setIsAuth);
  useLinkPrefill(deepLinkData);

  return (
    <FlightSearchProvider useDestinations={useDestinations}>
      <View testID="flight.searchHome">
        <CitizenTypeSwitch />
        <FlightSearchInput
          isAuth={isAuth}
          setLoading={props.setLoading}
          loading={props.loading}
          setLoadingMessage={props.setLoadingMessage}
          language={props.language}
          renderDestinations={props.renderDestinations}
          renderWeeklySchedule={props.renderWeeklySchedule}
        />
        {renderPromotions?.({ navigation, homePromo: promotions, productTypeConsts })}
      </View>
    </FlightSearchProvider>
  );
}

function useMountSteps(setIsAuth: (isAuth: boolean) => void) {
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();
  // Nothing here is awaited: the calls are started in this order and the tab renders on. The
  // effect runs again if a handler changes identity, which would send both events again.
  useEffect(() => {
    void handleTavoroSession();
    void handleCreateUserAction({ eventName: 'homepage_load', url: 'flight/' });
    void handleCreateUserAction({ eventName: 'flight_homepage_load', url: 'flight/' });
    // The sign-in answer may come after the tab is gone; the flag, cleared on unmount, drops it
    // then.
    let isMounted = true;
    void isAuthenticated().then((isAuth) => {
      if (isMounted) setIsAuth(isAuth);
    });
    return () => {
      isMounted = false;
    };
  }, [handleTavoroSession, handleCreateUserAction, setIsAuth]);
}

/** Fills the search from a flight link; the route waits for the airport list if it is not in yet. */
function useLinkPrefill(deepLinkData: unknown) {
  const dispatch = useAppDispatch();
  const airports = useAppSelector(selectAirports);
  const pendingRoute = useRef<FlightLink | null>(null);

  useEffect(() => {
    if (!isFlightLink(deepLinkData)) return;
    const values = linkValues(deepLinkData);
    // Here and below, a value missing from the link leaves what the store already holds.
    if (values.citizenType) dispatch(actions.changeCitizenType(values.citizenType));
    if (values.departureDate) dispatch(actions.changeDepartureDate(values.departureDate));
    if (values.passengers) dispatch(actions.passengerCount(values.passengers));
    // Left for the effect below. Effects run in the order written, so with the airports already
    // loaded the route is filled in the same pass.
    pendingRoute.current = deepLinkData;
    if (values.tripType) dispatch(actions.changeTripType(values.tripType));
    if (values.returnDate) dispatch(actions.changeReturnDate(values.returnDate));
  }, [deepLinkData, dispatch]);

  // deepLinkData is not read here but has to stay in the dependencies: a new link arriving after
  // the airports would otherwise wait until the list next changed.
  useEffect(() => {
    const link = pendingRoute.current;
    if (!link || airports.length === 0) return;
    // Cleared before the lookup, so the route is tried once: a later airport list neither retries
    // an unknown code nor overwrites what the user has chosen since.
    pendingRoute.current = null;
    const route = linkRoute(link, airports);
    if (!route) return;
    dispatch(actions.changeFromDestination(route.from));
    dispatch(actions.changeToDestination(route.to));
    dispatch(actions.changeIsInternational(route.isInternational));
  }, [airports, deepLinkData, dispatch]);
}
