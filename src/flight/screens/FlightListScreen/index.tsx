/*
 * Shows the flights of the current leg, for departure and return alike, and starts their loading.
 * A change of route, date, party or citizenship in the store triggers a load; the answers come
 * back through the store and are sorted and filtered by useFlightListView before the list draws
 * them. Pressing a card goes to useFlightChoice, which drives the overlay and the failure notice.
 * Both legs share this one screen: isReturn picks the list and the date in use, so moving between
 * legs changes state and not the mounted component. The flags loading, fullloading and loadFailed
 * together decide which notice may appear.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { dateFormats, dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { ConfirmModal } from '@/common/components/ConfirmModal';
import { FilterResultModal } from '@/common/components/FilterResultModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import type { FlightFlowScreenProps } from '@/flight/navigation/types';
import { ChoiceFailedNotice } from '@/flight/results/choose/ChoiceFailedNotice';
import { useFlightChoice } from '@/flight/results/choose/useFlightChoice';
import { ContactUsBox } from '@/flight/results/contactBox/ContactUsBox';
import { FlightDateStrip } from '@/flight/results/dateStrip/FlightDateStrip';
import { OnceOpened } from '@/flight/results/dialogs/OnceOpened';
import { EditFlightSearchPanel } from '@/flight/results/editSearch';
import { useFlightSearchResults } from '@/flight/results/fetching/useFlightSearchResults';
import { FlightListHeader } from '@/flight/results/list/components/FlightListHeader';
import { FlightListSkeleton } from '@/flight/results/list/components/FlightListSkeleton';
import { FlightResultCard } from '@/flight/results/list/components/FlightResultCard';
import { SearchFailedNotice } from '@/flight/results/list/components/SearchFailedNotice';
import { searchUrl } from '@/flight/results/list/listRules';
import { TravelInfoModal } from '@/flight/results/travelInfo/TravelInfoModal';
import {
  noticeText,
  showsNoticeOnArrival,
  travelNoticeKeys,
} from '@/flight/results/travelInfo/travelInfoRules';
import { useFlightBooking } from '@/flight/state/FlightBookingContext';
import { leaveReturnLeg } from '@/flight/state/legMoves';
import { changeDepartureDate, changeReturnDate } from '@/flight/state/searchParamsSlice';
import * as select from '@/flight/state/selectSlice';
import type { FlightRoute } from '@/flight/state/types';

import { ChoosingOverlay } from './components/ChoosingOverlay';
import { DepartureSummaryCard } from './components/DepartureSummaryCard';
import { PnrFailDialogs } from './components/PnrFailDialogs';
import { SearchSummaryCard } from './components/SearchSummaryCard';
import { SeatlessSection } from './components/SeatlessSection';
import { SortTabs } from './components/SortTabs';
import { useActiveExchangeRates } from './useActiveExchangeRates';
import { useFlightListView } from './useFlightListView';

/**
 * The store keeps days as strings in the API format, while changeData is given Date objects.
 */
const asDate = (day: string) => dayjs(day, dateFormats.api).toDate();

// Drawn again only when what they show changes: each answer of the fan-out redraws the list, not them.
const Header = memo(FlightListHeader);
/**
 * memo compares props one by one, so it helps only while handlers keep their identity. That is why
 * the handlers below are wrapped in useCallback; an inline arrow function would redraw the
 * component each time.
 */
const Summary = memo(SearchSummaryCard);
const Sorting = memo(SortTabs);
const Filter = memo(FilterResultModal);
const Notice = memo(ConfirmModal);

/** The flights of one leg of a search: date strip, sort tabs, filter, and the cards. */
export default function FlightListScreen({ navigation, route }: FlightFlowScreenProps<'FlightList'>) {
  const t = useT();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  // Read as a whole object, so a change to any search field redraws the screen.
  const params = useAppSelector((state) => state.flight.searchParams);
  // Each piece of the results that the screen draws, read on its own: an answer that changes one
  // list or flag redraws what shows it, not the whole screen.
  const isReturn = useAppSelector((state) => state.flight.searchResult.isReturn);
  // Decides what the traveller reads: the title, the date in the summary and the departure card.
  // isReturn decides which list, strip date and back action apply.
  const returnState = useAppSelector((state) => state.flight.searchResult.returnState);
  const loading = useAppSelector((state) => state.flight.searchResult.loading);
  const departureFlightList = useAppSelector((state) => state.flight.searchResult.departureFlightList);
  const returnFlightList = useAppSelector((state) => state.flight.searchResult.returnFlightList);
  const cheapestFlightList = useAppSelector((state) => state.flight.searchResult.cheapestFlightList);
  const tdyFlightCount = useAppSelector((state) => state.flight.searchResult.tdyFlightCount);
  const pnrFailCount = useAppSelector((state) => state.flight.searchResult.pnrFailCount);
  const pnrFailReturnCount = useAppSelector((state) => state.flight.searchResult.pnrFailReturnCount);
  const backContactInfoScreen = useAppSelector((state) => state.flight.searchResult.backContactInfoScreen);
  const showPnrFailMsg = useAppSelector((state) => state.flight.searchResult.showPnrFailMsg);
  const showPnrFailLimitMsg = useAppSelector((state) => state.flight.searchResult.showPnrFailLimitMsg);
  // On the return leg this is the held departure, shown above the cards with its fare.
  const selectedDepartureFlight = useAppSelector(
    (state) => state.flight.searchResult.selectedDepartureFlight,
  );
  const selectedDepartureFare = useAppSelector((state) => state.flight.searchResult.selectedDepartureFare);
  const locale = useAppSelector((state) => state.ui.locale);
  const { changeData } = useSearchContext();
  const { changeFlightData } = useFlightBooking();
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();
  const { fullloading, loadFailed, retry, getAirlinesList, callGetRouteCountAPI } = useFlightSearchResults();
  const exchangeRates = useActiveExchangeRates();
  // An unset or empty currency falls back to MMK, so the cards and the filter below share one
  // currency.
  const displayCurrency = params.selected_currency || 'MMK';
  const [isFilterOpen, setFilterOpen] = useState(false);
  // The function form runs on the first render only. Editing the search later does not open the
  // notice again.
  const [isNoticeOpen, setNoticeOpen] = useState(() => showsNoticeOnArrival(params));
  const [isEditOpen, setEditOpen] = useState(false);
  // This screen can stay mounted beneath another one, so focus has to be checked before a dialog
  // is shown.
  const isFocused = useIsFocused();

  // Takes the departure flights next to those of the current leg; on the departure leg both are
  // the same list. The result holds the displayed, bookable and seatless flights, the sort state,
  // the price bounds and the filter actions.
  const view = useFlightListView({
    legFlights: isReturn ? returnFlightList : departureFlightList,
    departureFlights: departureFlightList,
    displayCurrency,
    exchangeRates,
  });

  // Builds the event name from the trip type: a one-way search with search_date_click gives
  // flight_ow_search_date_click, and any other trip type gives rt. The result is discarded with
  // void, so no caller waits for tracking.
  const sendEvent = useCallback(
    (step: string) =>
      void handleCreateUserAction({
        eventName: `flight_${params.trip_type === 'oneWay' ? 'ow' : 'rt'}_${step}`,
        url: searchUrl(params),
      }),
    [handleCreateUserAction, params],
  );

  // Keeps the sendEvent of the first render. A later one has a new identity whenever params
  // change, and as a dependency it would send the load event again for each edit. The wrapper
  // function is needed because useState would call a bare function as its initialiser.
  const [mountEvent] = useState(() => sendEvent);
  useEffect(() => {
    // The event follows the session call, so it is not sent before that call has resolved.
    void handleTavoroSession().then(() => mountEvent('search_result_load'));
  }, [handleTavoroSession, mountEvent]);

  // The fetcher drops the airline list of an earlier load, so overlapping loads send one fan-out.
  const loadResults = useCallback(
    () => getAirlinesList(null, params.isInternational ? 'international' : 'domestic'),
    [getAirlinesList, params.isInternational],
  );
  // Taken apart into single values so that the effect below compares each one. With params as the
  // dependency, a change of an unrelated field would start a load.
  const { from_iata, to_iata, departure_date, return_date } = params;
  const { adult_count, child_count, infant_count, citizen_type } = params;
  // A changed route, date, party or citizenship is a new load: each changes the fares asked for.
  useEffect(() => {
    // Also runs on mount, which is the first load of the screen. Code that changes one of these
    // fields needs no load call of its own.
    loadResults();
  }, [
    loadResults,
    from_iata,
    to_iata,
    departure_date,
    return_date,
    adult_count,
    child_count,
    infant_count,
    citizen_type,
  ]);

  useFocusEffect(
    useCallback(() => {
      // Only a return from the contact screen passes this line. Any other focus keeps the flights
      // already loaded.
      if (backContactInfoScreen !== 'ContactInfoScreen') return;
      // Cleared first, so the marker works once. Clearing it changes a dependency and runs the
      // effect again, and that run stops at the check above.
      dispatch(select.setBackContactInfoScreen(null));
      // With loading raised the skeleton fills the gap while both lists are empty, and the
      // seatless section stays hidden.
      dispatch(select.setLoading(true));
      dispatch(select.setDepartureFlightList([]));
      dispatch(select.setReturnFlightList([]));
      // Called directly because the search fields have not changed, so the effect above would not
      // start a load.
      loadResults();
    }, [backContactInfoScreen, dispatch, loadResults]),
  );

  const setActiveDate = useCallback(
    (day: string) => {
      // Sent before the check below, so a tap on a day that is then refused is still counted.
      sendEvent('search_date_click');
      if (isReturn) {
        // Compares the days as strings, which follows the calendar only while the API format puts
        // a zero-padded year, month and day in that order. The departure day itself is refused
        // too: with a departure on the 10th, the 10th is ignored and the 11th accepted.
        if (day <= params.departure_date) return;
        // Store and search context both hold the date, so both are updated. The store change then
        // starts the new load through the effect above.
        dispatch(changeReturnDate(day));
        changeData('change_return_date', asDate(day));
        return;
      }
      changeData('change_departure_date', asDate(day));
      dispatch(changeDepartureDate(day));
    },
    [sendEvent, isReturn, params.departure_date, dispatch, changeData],
  );

  const goBack = useCallback(() => {
    // On the return leg, back means the departure leg of this same screen, so nothing is
    // navigated. leaveReturnLeg receives the three setters because the leg is kept in the store
    // and in two contexts.
    if (isReturn) {
      leaveReturnLeg(dispatch, changeFlightData, changeData);
      return;
    }
    // Empties the selection and the results before leaving, so the next search does not open on
    // old flights.
    dispatch(select.resetFlightSelectState());
    navigation.navigate(RouteNames.HOME);
  }, [isReturn, dispatch, changeFlightData, changeData, navigation]);

  const editSearch = useCallback(() => {
    // Sent on closing the panel as well as on opening it, as the same button does both.
    sendEvent('search_edit_click');
    setEditOpen((open) => !open);
  }, [sendEvent]);
  const openFilter = useCallback(() => setFilterOpen(true), []);
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  // Taken out of view so that the callback below depends on this function and not on the whole
  // view object.
  const { submitFilter } = view;
  const submitAndClose = useCallback<typeof submitFilter>(
    (...values) => {
      // Closes the modal and applies the filter in one handler, so both changes land in the same
      // redraw.
      setFilterOpen(false);
      submitFilter(...values);
    },
    [submitFilter],
  );
  const closeNotice = useCallback(() => setNoticeOpen(false), []);

  // One object carries the choice through its stages: isChooseRoute while it is running, failure
  // when it was refused, and retry or changeDeparture to go on.
  const choice = useFlightChoice(route.params);
  // Named separately so that renderItem can depend on it alone and keep its identity while the
  // rest of choice changes.
  const chooseFlight = choice.chooseFlight;

  // Counts the lost seat against the leg on screen: with isReturn set, a return count of 0 becomes
  // 1 and the departure count stays. Either count above zero disables the edit button in the
  // summary, so the traveller picks another flight of the same search.
  const searchAgainAfterLostSeat = useCallback(() => {
    dispatch(select.setShowPnrFailMsg(false));
    if (isReturn) dispatch(select.setPNRfailReturnCount(pnrFailReturnCount + 1));
    else dispatch(select.setPNRfailCount(pnrFailCount + 1));
  }, [dispatch, isReturn, pnrFailCount, pnrFailReturnCount]);
  // Leaves both counts as they are and only lowers the flag before going home. A flag left up
  // would open the dialog again on the next visit.
  const searchFromHome = useCallback(() => {
    dispatch(select.setShowPnrFailLimitMsg(false));
    navigation.navigate(RouteNames.HOME);
  }, [dispatch, navigation]);
  // Closes the notice without raising a count, unlike the search-again action above.
  const dismissFailure = useCallback(() => dispatch(select.setShowPnrFailMsg(false)), [dispatch]);
  const dismissLimit = useCallback(() => dispatch(select.setShowPnrFailLimitMsg(false)), [dispatch]);

  // A new identity makes the list draw its rows again, so the dependencies are just the values a
  // card shows or calls. The test id uses the position in the sorted list, while the row key
  // further down uses the flight id.
  const renderItem = useCallback<ListRenderItem<FlightRoute>>(
    ({ item, index }) => (
      <FlightResultCard
        testID={`flight.list.item.${index}`}
        flight={item}
        selectedCurrency={displayCurrency}
        exchangeRates={exchangeRates}
        language={locale}
        onChoose={chooseFlight}
      />
    ),
    [displayCurrency, exchangeRates, locale, chooseFlight],
  );

  const isInternational = params.isInternational;
  // The skeleton covers both flags, while the footer tests them one by one: the seatless section
  // waits for loading, the no-route text for fullloading.
  const isWaiting = loading || fullloading;
  // The strip gets this one date both as its date and as the active day, so the marked day is the
  // searched day of the current leg.
  const stripDate = isReturn ? params.return_date : params.departure_date;

  // Passed to the list as an element and not as an inline component. A component created during
  // render would be a new type each time and would remount the strip and the dialogs, losing their
  // state.
  const header = (
    <View>
      <PlainText style={styles.title} testID="flight.list.title">
        {returnState
          ? t('2Search.choose_flights.1', 'Choose Return Flight')
          : t('2Search.choose_flights.0', 'Choose Departure Flight')}
      </PlainText>
      <FlightDateStrip
        listDateData={cheapestFlightList}
        tdyFlightCount={tdyFlightCount}
        date={stripDate}
        activeDate={stripDate}
        setActiveDate={setActiveDate}
        callGetRouteCountAPI={callGetRouteCountAPI}
        airlineType="domestic"
      />
      {/* An international search gets the international notice, not the domestic one. */}
      <TravelInfoModal
        language={locale}
        isInternationalFlightSearch={params.isInternational}
        flightSearch={params}
      />
      <Sorting sortKey={view.sortKey} activeTab={view.activeTab} onTap={view.tapSortTab} />
      {returnState && (
        <DepartureSummaryCard
          flight={selectedDepartureFlight}
          fare={selectedDepartureFare}
          selectedCurrency={displayCurrency}
          exchangeRates={exchangeRates}
          onChange={choice.changeDeparture}
        />
      )}
      {choice.failure && (
        <ChoiceFailedNotice
          flight={choice.failure.flight}
          text={choice.failure.text}
          onRetry={choice.retry}
          onDismiss={choice.dismissFailure}
        />
      )}
      {isWaiting && <FlightListSkeleton />}
    </View>
  );

  // The notices exclude each other: a failed load shows only the retry notice, a finished domestic
  // search without bookable flights shows the no-route text, and an international one gets the
  // contact box. The no-route test looks at bookable and not at displayed, so a filter that hides
  // everything does not claim that the route is empty; the list's own empty text covers that case.
  const footer = (
    <View style={styles.footer}>
      {view.seatless.length > 0 && !loading && (
        <SeatlessSection
          flights={view.seatless}
          selectedCurrency={displayCurrency}
          exchangeRates={exchangeRates}
          language={locale}
          onChoose={chooseFlight}
        />
      )}
      {/* No answer at all is no sign of an empty route: it says so and can ask again. */}
      {loadFailed && <SearchFailedNotice onRetry={retry} testID="flight.list.loadFailed" />}
      {!loadFailed && !fullloading && !isInternational && view.bookable.length === 0 && (
        <PlainText style={styles.noRoute} testID="flight.list.noRoute">
          {t(
            'auth.no_route_flight_schedule',
            'At the moment, there are no flight schedule available for your selected route and date. Please update your Search. Contact Us for more details.',
          )}
        </PlainText>
      )}
      {!loadFailed && !loading && isInternational && (
        <ContactUsBox type="noflight" routeInfo={params} seatArr={view.bookable} no_seats={view.seatless} />
      )}
    </View>
  );

  // The overlay and the dialogs come after the list, outside its scrolling content, so they do not
  // move with the cards. Header and summary stand before it and stay in place while the list
  // scrolls.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrey }]} testID="flight.list.screen">
      <Header onchange={goBack} />
      <Summary
        params={params}
        date={returnState ? params.return_date : params.departure_date}
        isFiltered={view.isFiltered}
        onFilter={openFilter}
        onEditSearch={editSearch}
        isEditDisabled={pnrFailCount > 0 || pnrFailReturnCount > 0}
        isEditOpen={isEditOpen}
      />
      <EditFlightSearchPanel
        // The list reloads itself on a changed search; one load also serves a Search that changed nothing.
        reload={loadResults}
        // A new search shows all of its flights, whatever the last one was filtered by.
        setIsSearch={view.clearFilter}
        showEditModal={isEditOpen}
        setShowEditModal={setEditOpen}
        hideButton
      />
      <FlatList
        testID="flight.list"
        style={styles.list}
        data={view.displayed}
        keyExtractor={(flight) => String(flight.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          view.isFiltered && view.bookable.length > 0 ? (
            <PlainText style={styles.noMatch} testID="flight.list.noMatch">
              {t(
                '2Search.no_filter_result',
                'No flight matches your filter. Change or clear it to see more flights.',
              )}
            </PlainText>
          ) : null
        }
        ListFooterComponent={footer}
        // Below the header a phone's window shows three or four cards: the rest follow in the
        // list's next batches rather than in the frame that first draws the answer.
        initialNumToRender={4}
        windowSize={7}
      />
      <Filter
        isVisible={isFilterOpen}
        onClose={closeFilter}
        submit={submitAndClose}
        onClearAll={view.clearFilter}
        fromPrice={view.bounds.low}
        toPrice={view.bounds.high}
        name="flight"
        currency={displayCurrency}
      />
      {choice.isChooseRoute && <ChoosingOverlay />}
      <PnrFailDialogs
        // The contact screen above the list shows its own notices of the same failure.
        showFailure={isFocused && showPnrFailMsg}
        showLimit={isFocused && showPnrFailLimitMsg}
        onSearchAgain={searchAgainAfterLostSeat}
        onSearchFromHome={searchFromHome}
        onDismissFailure={dismissFailure}
        onDismissLimit={dismissLimit}
      />
      <OnceOpened isOpen={isNoticeOpen}>
        <Notice
          isVisible={isNoticeOpen}
          title="Notice!"
          body={noticeText(t, travelNoticeKeys.domestic)}
          timerButton
          rightBtnText="OK"
          onPressRight={closeNotice}
        />
      </OnceOpened>
    </View>
  );
}

/**
 * Screen and list both take flex 1, so the list scrolls within the height that the header and the
 * summary leave. The bottom padding of the footer keeps the last entry off the screen edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, marginHorizontal: 12, marginTop: 4 },
  footer: { paddingBottom: 24 },
  noRoute: { fontSize: 18, textAlign: 'center', color: appColors.textBlack, margin: 24, lineHeight: 26 },
  noMatch: { fontSize: 15, textAlign: 'center', color: appColors.textGrey2, margin: 24, lineHeight: 22 },
});
