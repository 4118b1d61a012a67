/*
 * Assembles the flight search form and connects its rows to the hooks held in the search context.
 * A row shows text from a hook or the store, and a press opens a modal through that hook; the date
 * and passenger modals read the same context, so they need no props here. Only the trip type sheet
 * is opened by local state. The Search button and the weekly schedule both end in `handleSearch`,
 * and the user's presses on Search and on the schedule link are recorded first. Nothing is drawn
 * until the context has supplied every hook.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppSelector } from '@/app/store/hooks';
import { PlainText } from '@/common/components/PlainText';
import { CalendarIcon } from '@/common/components/searchFormWidgets/icons';
import { useThemeColors } from '@/common/components/useThemeColors';
import { selectAirports, tripTypeConstants } from '@/flight';

import { useWeeklySchedule } from '../../schedule/useWeeklySchedule';
import type { WeeklyFlightScheduleProps } from '../../schedule/WeeklyFlightSchedule';
import { flightSearchEvent, isSameRoute } from '../../searchEvents';
import { useFlightSearchContext } from '../../state/FlightSearchContext';
import { TripTypeSheet } from '../formModalPieces';
import { FlightDateModal, FlightPassengerModal } from '../FormModals';
import { SearchButton } from '../SearchButton';
import { FieldDivider, FormCard, FormFieldRow } from './formRows';

/** What the weekly schedule view is given: the schedule's own state and operations. */
export type WeeklyScheduleProps = WeeklyFlightScheduleProps;

export type FlightSearchInputProps = {
  setLoading: (isLoading: boolean) => void;
  loading: boolean;
  /** Whether a customer was signed in when the tab mounted. */
  isAuth: boolean;
  setLoadingMessage: (isShown: boolean) => void;
  language: string;
  /** The destination modal; it reads the same context. */
  renderDestinations?: () => ReactNode;
  /** The weekly schedule view. */
  renderWeeklySchedule?: (props: WeeklyScheduleProps) => ReactNode;
};

/** The body of the Flights tab: the rows, Search and the weekly schedule link. */
export function FlightSearchInput({
  setLoading,
  loading,
  isAuth,
  setLoadingMessage,
  language,
  renderDestinations,
  renderWeeklySchedule,
}: FlightSearchInputProps) {
  const t = useT();
  const colors = useThemeColors();
  const { handleCreateUserAction } = useSessionTracking();
  // The stored search is the source for the city lines, the same-route check and the recorded
  // events, whereas the dates, place names and passenger text come from the hooks.
  const params = useAppSelector((state) => state.flight.searchParams);
  const airports = useAppSelector(selectAirports);
  const {
    passengerTypeHook,
    destinationSelectHook,
    swapDestinationHook,
    tripTypeTabHook,
    dateSelectHook,
    searchFlightHomeHook,
  } = useFlightSearchContext();
  const [isTripSheetOpen, setIsTripSheetOpen] = useState(false);
  // Called before the guard below, because React needs the same hooks to run on every render. That
  // is also why `onSearch` uses `?.`: at this point the search hook may still be absent. The
  // loading setters are the parent's, so the schedule can drive the parent's loading state.
  const schedule = useWeeklySchedule({
    setLoading,
    setLoadingMessage,
    // A day picked in the schedule searches as the Search button does.
    onSearch: () => searchFlightHomeHook?.handleSearch(params.isInternational, params.trip_type),
  });

  // All six are needed, as the rows below use them without further checks. Keep this after the
  // last hook call; an early return above a hook would change the number of hooks between renders.
  if (
    !passengerTypeHook ||
    !destinationSelectHook ||
    !swapDestinationHook ||
    !tripTypeTabHook ||
    !dateSelectHook ||
    !searchFlightHomeHook
  ) {
    return null;
  }
  // Anything other than one way is treated as a round trip: the row shows the round-trip text and
  // the return date row appears.
  const { selectedTripType } = tripTypeTabHook;
  const oneWayText = t('masterHomePage.round_flight.2', 'One Way');
  const roundTripText = t('masterHomePage.round_flight.1', 'RoundTrips');

  // Opens a place picker at once and, if the store holds no airports yet, starts the download
  // beside it. With airports already present no request is made. The download is not awaited, so a
  // slow network does not hold back the modal.
  const openPicker = (open: () => void) => {
    // The picker fills in as soon as the download lands.
    if (airports.length === 0) void destinationSelectHook.handleGetAirportList();
    open();
  };
  // The event is sent without waiting, so tracking does not delay the search. `url` stands after
  // the spread and therefore replaces a `url` the event may already have.
  const search = () => {
    void handleCreateUserAction({ ...flightSearchEvent(params, isAuth, 'search_click'), url: 'flight/' });
    searchFlightHomeHook.handleSearch(params.isInternational, selectedTripType);
  };
  // Records the press with the same route data as a search but under its own event name, then
  // opens the schedule without waiting for the recording.
  const openSchedule = () => {
    void handleCreateUserAction(flightSearchEvent(params, isAuth, 'home_weekly_schedule_click'));
    schedule.openSchedule();
  };

  // The order of the rows is the order on screen. Search is disabled while both places are the
  // same route. The destination modal and the schedule view are optional render props; when one is
  // missing its place stays empty. The schedule view gets the state of the schedule hook piece by
  // piece, plus the language and the parent's `loading`. The sheet's entries carry no `order`, so
  // one way stays above round trip.
  return (
    <View>
      <FormCard>
        <FormFieldRow
          testID="flight.search.passenger"
          fieldLabel={t('b2c.passenger', 'Passenger')}
          fieldValue={passengerTypeHook.displayText}
          onPressed={passengerTypeHook.openModal}
          language={language}
        />
        <FieldDivider />
        <FormFieldRow
          testID="flight.search.from"
          fieldLabel={t('masterHomePage.from', 'From')}
          fieldValue={destinationSelectHook.fromDestDisplayText}
          cityValue={params.from_country}
          onPressed={() => openPicker(destinationSelectHook.openFromDestModal)}
          language={language}
        />
        <FieldDivider showSwapIcon onSwapPress={swapDestinationHook.handleSwapDestination} />
        <FormFieldRow
          testID="flight.search.to"
          fieldLabel={t('masterHomePage.to', 'To')}
          fieldValue={destinationSelectHook.toDestDisplayText}
          cityValue={params.to_country}
          onPressed={() => openPicker(() => destinationSelectHook.openToDestModal())}
          language={language}
        />
        <FieldDivider />
        <FormFieldRow
          testID="flight.search.tripType"
          fieldLabel={t('carRental.trip_type', 'Trip Type')}
          fieldValue={selectedTripType === tripTypeConstants.ONE_WAY ? oneWayText : roundTripText}
          onPressed={() => setIsTripSheetOpen(true)}
          language={language}
        />
        <FieldDivider />
        <FormFieldRow
          testID="flight.search.departure"
          fieldLabel={t('masterHomePage.departure_date', 'Departure Date')}
          fieldValue={dateSelectHook.displayDepDate}
          onPressed={dateSelectHook.openDepDateSelectModal}
          language={language}
        />
        <FieldDivider />
        {selectedTripType !== tripTypeConstants.ONE_WAY ? (
          <FormFieldRow
            testID="flight.search.return"
            fieldLabel={t('masterHomePage.return_date', 'Return Date')}
            fieldValue={dateSelectHook.displayReturnDate}
            onPressed={dateSelectHook.openReturnDateSelectModal}
            language={language}
          />
        ) : null}
        <FieldDivider />
      </FormCard>

      <SearchButton
        testID="flight.search.button"
        btnText={t('masterHomePage.search', 'Search')}
        isDisabled={isSameRoute(params.from_iata, params.to_iata)}
        onPress={search}
        language={language}
      />
      <Pressable
        testID="flight.search.schedule"
        accessibilityRole="link"
        onPress={openSchedule}
        style={({ pressed }) => [styles.scheduleLink, pressed && styles.pressed]}
      >
        <CalendarIcon size={18} fill={colors.primary} />
        <PlainText style={[styles.scheduleText, { color: colors.primary }]}>Weekly Flight Schedule</PlainText>
      </Pressable>

      {renderDestinations?.()}
      <FlightDateModal />
      <FlightPassengerModal />
      {renderWeeklySchedule?.({
        modal: schedule.modal,
        setModal: schedule.setModal,
        activeRoute: schedule.activeRoute,
        setActiveRoute: schedule.setActiveRoute,
        language,
        loading,
        flightScheduleData: schedule.flightScheduleData,
        listDateData: schedule.listDateData,
        uniqueMonths: schedule.uniqueMonths,
        callFlightSchedule: schedule.callFlightSchedule,
        chooseRouteDate: schedule.chooseRouteDate,
        routeData: schedule.routeData,
      })}
      <TripTypeSheet
        visible={isTripSheetOpen}
        product="flight"
        language={language}
        tripTypeList={[
          { id: 0, name: oneWayText },
          { id: 1, name: roundTripText },
        ]}
        onClose={() => setIsTripSheetOpen(false)}
        onSelect={(id) => {
          // Ids 0 and 1 stand for one way and round trip. The sheet's choice may also be a string
          // or undefined by type, and those fall back to 0. The test is on the type and not on
          // truthiness, as 0 is a valid id.
          tripTypeTabHook.handleTabChange(typeof id === 'number' ? id : 0);
          // The sheet does not hide itself after a choice, so it has to be closed here as well as
          // in `onClose`.
          setIsTripSheetOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scheduleLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
  },
  scheduleText: {
    marginLeft: 8,
    fontSize: 15,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
  },
  pressed: { opacity: 0.7 },
});
