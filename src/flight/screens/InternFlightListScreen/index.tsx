/*
 * Renders the results of an international round trip and ties together the stored search result,
 * the fetcher, the list view and the choice of flights. `customRT` decides which list is shown: 0
 * for same-airline pairs, otherwise the legs chosen apart. The return phase is marked by the local
 * `disableRT` or the stored `isReturn`, and the stored route is turned during it. Reloads
 * therefore leave that phase before they ask for anything. Details and leg editing open on other
 * screens, which get their callbacks through a hand-off object filled just before navigating.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ContactUsModal } from '@/common/components/ContactUsModal';
import { useThemeColors } from '@/common/components/useThemeColors';
import type { FlightFlowScreenProps } from '@/flight/navigation/types';
import { ChoiceFailedNotice } from '@/flight/results/choose/ChoiceFailedNotice';
import { detailsHandOff } from '@/flight/results/details/detailsHandOff';
import { EditFlightSearchPanel } from '@/flight/results/editSearch';
import { useFlightSearchResults } from '@/flight/results/fetching/useFlightSearchResults';
import { searchUrl } from '@/flight/results/list/listRules';
import {
  CustomizedRoundTripLists,
  RoundTripHeader,
  RoundTripResultBar,
  RoundTripSearchSummary,
  roundTripSaving,
  SameAirlinePairList,
  type DetailsRequest,
  type PairEditRequest,
} from '@/flight/results/roundTrip';
import { useFlightBooking } from '@/flight/state/FlightBookingContext';
import { swapDestinations } from '@/flight/state/searchParamsSlice';
import * as select from '@/flight/state/selectSlice';
import type { FlightRoute } from '@/flight/state/types';

import { editLegRequest } from '../EditRoundTripFlightScreen/editLegRequest';
import { useActiveExchangeRates } from '../FlightListScreen/useActiveExchangeRates';
import { SearchingOverlay } from './components/SearchingOverlay';
import { departureStripOf, type RoundTripTab } from './internListRules';
import { useInternChoice } from './useInternChoice';
import { useInternListView } from './useInternListView';
import { usePnrRouteSwap } from './usePnrRouteSwap';

/** The results of an international round trip: same-airline pairs, or each leg chosen apart. */
export default function InternFlightListScreen({
  navigation,
  route,
}: FlightFlowScreenProps<'InternFlightList'>) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const params = useAppSelector((state) => state.flight.searchParams);
  const result = useAppSelector((state) => state.flight.searchResult);
  const { state: search, changeData, setSameairlineTooltip } = useSearchContext();
  const { changeFlightData, resetFlightContext } = useFlightBooking();
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();
  const {
    fullloading,
    loadFailed,
    retry,
    getAirlinesList,
    handleGetAirliines,
    callGetRouteCountAPIIntlRound,
  } = useFlightSearchResults();
  const exchangeRates = useActiveExchangeRates();
  // One currency for the lists, the details and the leg editor; a new search from the panel puts
  // it back to MMK.
  const [displayCurrency, setDisplayCurrency] = useState('MMK');
  const [customRT, setCustomRTState] = useState<RoundTripTab>(0);
  // The screen's own mark of the return phase. Code that asks which phase is on must also look at
  // the stored `isReturn`, as `inReturnPhase` does.
  const [disableRT, setDisableRT] = useState(false);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [contactFlight, setContactFlight] = useState<FlightRoute | null>(null);
  const [isContactOpen, setContactOpen] = useState(false);
  const home = route.params?.home;

  const view = useInternListView({
    departureFlightList: result.departureFlightList,
    returnFlightList: result.returnFlightList,
    isReturn: result.isReturn,
    customRT,
    disableRT,
  });
  const { showLeg } = view;
  // Kept stable because `leaveReturnPhase` depends on it and the choice hook receives it.
  const showDepartures = useCallback(() => showLeg(true), [showLeg]);
  // The hook gets these two so that a choice can move the screen between the phases and change the
  // leg on show.
  const choice = useInternChoice({ setDisableRT, showDepartures });
  usePnrRouteSwap(result, disableRT);

  // Keeps the parameters of the first render, with no setter on purpose of use: the stored route
  // changes when a departure is held, and depending on `params` would send the load event again
  // each time.
  const [openingParams] = useState(params);
  useEffect(() => {
    // The session comes first and the event follows only if it succeeds. A `oneWay` trip gives
    // `flight_ow_search_result_load`; any other type gives `flight_rt_search_result_load`.
    void handleTavoroSession().then(() =>
      handleCreateUserAction({
        eventName: `flight_${openingParams.trip_type === 'oneWay' ? 'ow' : 'rt'}_search_result_load`,
        url: searchUrl(openingParams),
      }),
    );
  }, [handleTavoroSession, handleCreateUserAction, openingParams]);

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, not just the first, so coming back to a list that was opened with
      // `home` resets the booking context again.
      if (home) resetFlightContext();
    }, [home, resetFlightContext]),
  );
  useFocusEffect(
    useCallback(() => {
      if (result.backContactInfoScreen !== 'ContactInfoScreen') return;
      // The marker is cleared before the reload. This effect runs again when the marker changes,
      // and the check above then stops it; left in place, the marker would empty the lists and ask
      // again at the next focus.
      dispatch(select.setBackContactInfoScreen(null));
      dispatch(select.setRoundTripFlightList([]));
      dispatch(select.setDepartureFlightList([]));
      dispatch(select.setReturnFlightList([]));
      handleGetAirliines('ContactInfoScreen');
    }, [result.backContactInfoScreen, dispatch, handleGetAirliines]),
  );

  // The fetcher lowers the overlay's flag once its requests are out, but not after a failed
  // airline list: the end of the wait lowers it in every case.
  const { loading } = result;
  // Example: `fullloading` going from true to false with `loading` still true lowers the flag. A
  // flag raised while `fullloading` is already false does not run this effect, so whoever raises
  // it then has to lower it.
  useEffect(() => {
    if (!fullloading && loading) dispatch(select.setLoading(false));
    // Judged when the wait ends, not whenever the flag is raised.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fullloading, dispatch]);

  const setCustomRT = (tab: RoundTripTab) => {
    setCustomRTState(tab);
    // Uses the `tab` argument because `customRT` still holds the old tab until the next render.
    // The date strip's counts and days live in the store, so they have to be replaced along with
    // the tab.
    const strip = departureStripOf(tab, disableRT, result);
    dispatch(select.setTdyFlightCount(strip.count));
    dispatch(select.setCheapestFlightList(strip.days));
  };

  /** Back from the return phase to the departures; `turnRoute` false keeps the route as it stands. */
  const leaveReturnPhase = useCallback(
    (turnRoute: boolean) => {
      // Phase, listed leg, route and stored flag change together here; changing just some of them
      // would show one leg under the other's route.
      setDisableRT(false);
      showDepartures();
      if (turnRoute) {
        // The route is kept both in the store and in the search context, so both are turned.
        // Turning is its own inverse: BKK to RGN becomes RGN to BKK, and a second call would undo
        // it, so pass true only while the route is turned.
        dispatch(swapDestinations());
        changeData('swap_destinations');
      }
      dispatch(select.setIsReturn(false));
    },
    [changeData, dispatch, showDepartures],
  );

  const customizedDepRT = useCallback(() => leaveReturnPhase(true), [leaveReturnPhase]);

  // Either mark is enough, since the local state and the store can each put the screen in the
  // return phase.
  const inReturnPhase = disableRT || result.isReturn;
  // The fetcher reads the route as outbound, so a reload never runs with the route turned.
  const searchFromMultipleDatePicker = (departure: string, back: string) => {
    // Has to come before the request. With a departure held the route reads BKK to RGN, and it is
    // turned to RGN to BKK for the outbound search.
    if (inReturnPhase) leaveReturnPhase(true);
    callGetRouteCountAPIIntlRound(departure, true, false, back);
  };

  // A new search from the panel is a new trip: the chosen departure goes, and everything is
  // asked for again on the route the panel committed.
  const reloadFromPanel = () => {
    // Passes false because the panel has already committed the route the user wants; turning it
    // here would search the opposite way.
    if (inReturnPhase) {
      leaveReturnPhase(false);
      dispatch(select.setReturnState(false));
      changeFlightData('change_round_trip', false);
    }
    // Empties the old pairs at once, so they don't stay on show under the new search.
    dispatch(select.setRoundTripFlightList([]));
    setDisplayCurrency('MMK');
    getAirlinesList(null, 'international');
  };

  // The functional update reads the latest open state, so the callback needs no dependencies and
  // stays valid when the leg editor holds on to it. Each call flips the modal, and the flight is
  // kept after closing.
  const toggleModal = useCallback((flight: FlightRoute) => {
    setContactFlight(flight);
    setContactOpen((open) => !open);
  }, []);

  const openDetails = useCallback(
    ({ flight, tabIndex, customizedRT, routeToCustomizedRT }: DetailsRequest) => {
      // The callback goes through the hand-off instead of the route parameters, which are meant
      // for plain data. It is filled before navigating so the details screen finds it on its first
      // render; a flight opened outside the customised lists hands over null.
      detailsHandOff.open(customizedRT ? routeToCustomizedRT : null);
      navigation.navigate(RouteNames.FLIGHT_DETAILS, {
        flight,
        tabIndex,
        selectedCurrency: displayCurrency,
        exchangeRates: [...exchangeRates],
        airline: flight.company ?? '',
        customizedRT,
      });
    },
    [navigation, displayCurrency, exchangeRates],
  );

  const editLeg = useCallback(
    (request: PairEditRequest) => {
      // The request is spread first, so the screen's own currency, rates and modal callback win
      // over fields of the same name. Only the departure flight travels as a route parameter.
      editLegRequest.open({ ...request, toggleModal, selectedCurrency: displayCurrency, exchangeRates });
      navigation.navigate(RouteNames.EDIT_FLIGHT, { depFlight: request.depFlight });
    },
    [navigation, toggleModal, displayCurrency, exchangeRates],
  );

  // The price filter follows what is listed: pairs use the stored same-airline amounts, while the
  // customised tab and the return phase use the bounds of the list view.
  const bounds =
    customRT === 0 && !result.isReturn
      ? { low: result.sameAirlineMinAmount, high: result.sameAirlineMaxAmount, currency: result.currency }
      : view.bounds;

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrey }]} testID="roundTrip.screen">
      <RoundTripHeader tavorologo />
      <RoundTripSearchSummary
        flightSearch={params}
        flightListScreen
        language={search.language}
        customRT={customRT}
        editPanel={<EditFlightSearchPanel internationalRoundTrip reload={reloadFromPanel} />}
      />
      <RoundTripResultBar
        customRT={customRT}
        setCustomRT={setCustomRT}
        flightResult={result}
        flightSearch={params}
        disableRT={disableRT}
        saving={roundTripSaving(result, exchangeRates)}
        sortFlightList={view.sortFlightList}
        searchFromMultipleDatePicker={searchFromMultipleDatePicker}
        searchWithDateRange={(...values) => {
          // Closes the filter sheet and then passes the values on unchanged, in the order the
          // sheet gave them.
          setFilterOpen(false);
          view.submitFilter(...values);
        }}
        rangeSliderModalVisible={isFilterOpen}
        setRangeSliderModalVisible={setFilterOpen}
        from_Price={bounds.low}
        to_Price={bounds.high}
        priceCurrency={bounds.currency}
        roundTripInternationalList={view.clearFilter}
      />
      {choice.failure && (
        <ChoiceFailedNotice
          flight={choice.failure.flight}
          text={choice.failure.text}
          onRetry={choice.retry}
          onDismiss={choice.dismissFailure}
        />
      )}
      {customRT === 0 ? (
        <SameAirlinePairList
          flightResult={result.roundTripFlightList ?? []}
          fullloading={fullloading}
          loadFailed={loadFailed}
          onRetry={retry}
          flightSearch={params}
          onClickChoose={choice.choosePair}
          onEditLeg={editLeg}
          sameairlineTooltip={search.sameairlineTooltip}
          setSameairlineTooltip={setSameairlineTooltip}
          selectedCurrency={displayCurrency}
          exchangeRates={exchangeRates}
        />
      ) : (
        <CustomizedRoundTripLists
          flightResult={result}
          fullloading={fullloading}
          loadFailed={loadFailed}
          onRetry={retry}
          sortedFlightList={view.shown}
          setSortedFlightList={showLeg}
          onClickChoose={choice.chooseLeg}
          onOpenDetails={openDetails}
          disableRT={disableRT}
          setDisableRT={setDisableRT}
          customizedDepRT={customizedDepRT}
          selectedCurrency={displayCurrency}
          exchangeRates={exchangeRates}
        />
      )}
      <ContactUsModal
        modalVisible={isContactOpen}
        setModalVisible={setContactOpen}
        routeInfo={contactFlight}
        type="flight"
      />
      {result.loading && <SearchingOverlay />}
    </View>
  );
}

/**
 * Filling the window also gives the searching overlay, which is positioned absolutely inside this
 * view, the full area to cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
