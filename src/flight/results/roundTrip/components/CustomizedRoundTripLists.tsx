/*
 * Draws the customised tab as one scrolling list: the chosen leg and the loading state on top, the
 * flight cards in the middle, the seatless flights and the contact box or retry notice at the
 * bottom. The rows, the phase and the chosen flights come from the parent, and a choice goes back
 * up through callbacks. Local state covers just the choose lock, the side shown in the accordion
 * and whether it is open. A card sets the lock after a choice that follows failures on both legs,
 * and a later change in the failure signal can lift it here.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { targetBox } from '@/common/components/IconButton';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { ContactUsBox } from '@/flight/results/contactBox/ContactUsBox';
import { FlightListSkeleton } from '@/flight/results/list/components/FlightListSkeleton';
import { fareClassesOf } from '@/flight/results/list/components/isOfflineFlight';
import { SearchFailedNotice } from '@/flight/results/list/components/SearchFailedNotice';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FlightSelectState } from '@/flight/state/selectSlice';
import type { FlightRoute } from '@/flight/state/types';

import { EditPicture } from './EditPicture';
import { RoundTripFlightCard, type ChooseLeg, type DetailsRequest } from './RoundTripFlightCard';
import { SelectedLegCard } from './SelectedLegCard';

export type CustomizedRoundTripListsProps = {
  flightResult: FlightSelectState;
  /** More answers are on their way. */
  fullloading: boolean;
  /** The search got no answer at all: the notice with its retry stands in for the contact box. */
  loadFailed?: boolean;
  /**
   * Used by the failure notice alone; when it is left out, a retry press does nothing.
   */
  onRetry?: () => void;
  /** The list on show, sorted and filtered by the screen. */
  sortedFlightList: readonly FlightRoute[];
  /** True: show the departure base list; false: the return base list. */
  setSortedFlightList: (departure: boolean) => void;
  onClickChoose: ChooseLeg;
  onOpenDetails: (request: DetailsRequest) => void;
  /**
   * Shows the chosen leg and the subtitle above the list. The parent owns this flag; the component
   * asks for changes through `setDisableRT`.
   */
  disableRT: boolean;
  /**
   * This is an effect dependency, so a function that changes identity on each parent render makes
   * the effect run again each time.
   */
  setDisableRT: (flag: boolean) => void;
  /** The chosen departure is to be changed. */
  customizedDepRT: () => void;
  selectedCurrency: string;
  exchangeRates: readonly ExchangeRate[];
};

type Side = 'departure' | 'return';

const keyOf = (flight: FlightRoute) => String(flight.id);
/**
 * Keeps the flights with no fare classes, whether their list is empty or null.
 */
const withoutFares = (flights: readonly FlightRoute[]) =>
  flights.filter((flight) => fareClassesOf(flight).length === 0);

/** The customised tab: the departure already chosen, the flights to choose from, those without seats. */
export function CustomizedRoundTripLists({
  flightResult,
  fullloading,
  loadFailed = false,
  onRetry = () => undefined,
  sortedFlightList,
  setSortedFlightList,
  onClickChoose,
  onOpenDetails,
  disableRT,
  setDisableRT,
  customizedDepRT,
  selectedCurrency,
  exchangeRates,
}: CustomizedRoundTripListsProps) {
  const t = useT();
  const colors = useThemeColors();
  const flightSearch = useAppSelector((state) => state.flight.searchParams);
  // Held here and not in the cards, because a choice on one card must lock the online flights on
  // all the others.
  const [isChooseLocked, setChooseLocked] = useState(false);
  // Tracks the accordion separately from the main list, whose side the parent controls. `choose`
  // and `changeDeparture` must therefore update both together, or the accordion would offer
  // flights for the wrong direction.
  const [noSeatSide, setNoSeatSide] = useState<Side>('departure');
  const [isNoSeatOpen, setNoSeatOpen] = useState(false);
  const {
    departureFlightList,
    returnFlightList,
    isReturn,
    pnrFailDeparture,
    pnrFailReturn,
    showPnrFailMsg,
    pnrFailCount,
    pnrFailReturnCount,
  } = flightResult;

  // After both legs failed, the phase follows the leg the contact screen sent the traveller back to.
  useEffect(() => {
    // With one failure or none, the phase is left as the parent set it. The call sits in an effect
    // because it asks the parent to change state, which must not happen while this component
    // renders.
    if (pnrFailDeparture && pnrFailReturn) setDisableRT(isReturn);
  }, [pnrFailDeparture, pnrFailReturn, isReturn, showPnrFailMsg, departureFlightList, setDisableRT]);

  // The next return failure lifts the lock that a choice after both failures set: judged when the
  // message or the return's failure flag changes, during render so the cards never draw it stale.
  const failureSignal = `${showPnrFailMsg}:${pnrFailReturn}`;
  // Starts equal to the current signal, so mounting in a failed state does not count as a change.
  const [seenSignal, setSeenSignal] = useState(failureSignal);
  // React allows a component to set its own state during render and then renders it again at once.
  // The comparison ends that cycle: the second pass finds both values equal.
  if (seenSignal !== failureSignal) {
    // Recorded even when the lock stays, so each change of the signal is judged once, with the
    // counts and flags of that moment.
    setSeenSignal(failureSignal);
    // With counts of 1 and 1 and `isReturn` true, a signal going from "false:false" to
    // "false:true" unlocks the cards. Going back to "false:false" would not, since `pnrFailReturn`
    // must be true.
    if (isChooseLocked && pnrFailCount > 0 && pnrFailReturnCount > 0 && isReturn && pnrFailReturn)
      setChooseLocked(false);
  }

  // Serves both a press on a card and a package picked in the details, where `fare` is set. The
  // parent is told to switch lists before it receives the flight. The memoised callback keeps its
  // identity while the parent's callbacks do, which spares the memoised cards needless renders.
  const choose = useCallback<ChooseLeg>(
    (flight, fare) => {
      setSortedFlightList(false);
      setNoSeatSide('return');
      onClickChoose(flight, fare);
    },
    [setSortedFlightList, onClickChoose],
  );

  // The reverse of `choose`: both the list and the accordion go back to departures before the
  // parent hears that the choice is open again.
  const changeDeparture = () => {
    setSortedFlightList(true);
    setNoSeatSide('departure');
    customizedDepRT();
  };

  // While the message about two failed legs is up, the parent's sorting and filtering are
  // bypassed, so seatless departures show as rows too. Once the message goes, the parent's list
  // returns.
  const data = pnrFailDeparture && pnrFailReturn && showPnrFailMsg ? departureFlightList : sortedFlightList;
  // Taken from the base lists and not from the sorted one, so the screen's filters do not hide
  // seatless flights here.
  const noSeats = withoutFares(noSeatSide === 'departure' ? departureFlightList : returnFlightList);
  // If just the departure failed, the return is the leg still held: the header shows it and the
  // list is titled as departures. If both failed, this is false and the usual departure wording
  // applies.
  const departureFailedAlone = pnrFailDeparture && !pnrFailReturn;

  // Built as an element and not as an inline component: a new component type on each render would
  // make React remount the whole header.
  const header = (
    <View>
      {disableRT && (
        <View testID="roundTrip.custom.chosen">
          <View style={styles.blockTitle}>
            <PlainText style={styles.title}>
              {departureFailedAlone ? 'Your Return Flight' : 'Your Departure Flight'}
            </PlainText>
            <Pressable
              testID="roundTrip.custom.chosen.edit"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.change_departure_flight', 'Change the departure flight')}
              onPress={changeDeparture}
              style={({ pressed }) => [editTarget, pressed && styles.pressed]}
            >
              <EditPicture color={colors.primary} />
            </Pressable>
          </View>
          <SelectedLegCard
            testID="roundTrip.custom.chosen.card"
            customizedRT
            item={
              departureFailedAlone ? flightResult.selectedReturnFlight : flightResult.selectedDepartureFlight
            }
            chooseFare={
              departureFailedAlone ? flightResult.selectedReturnFare : flightResult.selectedDepartureFare
            }
            selectedCurrency={selectedCurrency}
            exchangeRates={exchangeRates}
          />
          <PlainText
            style={[styles.title, styles.subtitle, { color: colors.primary }]}
            testID="roundTrip.custom.subtitle"
          >
            {departureFailedAlone ? 'Departure Flights' : 'Return Flights'}
          </PlainText>
        </View>
      )}
      {fullloading && (
        <View>
          <PlainText style={styles.searching}>Searching More Flight ...</PlainText>
          <FlightListSkeleton />
        </View>
      )}
    </View>
  );

  // Under the accordion stands nothing while answers are coming, then either the retry notice or
  // the contact box, never both. The box gets the rows and the seatless flights, as its title
  // differs between no flights at all and seatless ones only. The accordion's cards receive no
  // choose handler, which leaves their button disabled.
  const footer = (
    <View style={styles.footer}>
      {noSeats.length > 0 && (
        <View testID="roundTrip.custom.noSeat">
          <Pressable
            testID="roundTrip.custom.noSeat.toggle"
            accessibilityRole="button"
            {...ariaState('button', { expanded: isNoSeatOpen })}
            onPress={() => setNoSeatOpen((open) => !open)}
            style={styles.accordion}
          >
            <PlainText style={[styles.accordionTitle, { color: colors.primary }]}>
              See More Routes With No Seat
            </PlainText>
            <ChevronIcon direction={isNoSeatOpen ? 'up' : 'down'} size={16} color={colors.primary} />
          </Pressable>
          {isNoSeatOpen &&
            noSeats.map((flight) => (
              <RoundTripFlightCard
                key={keyOf(flight)}
                testID={`roundTrip.custom.noSeat.${flight.id}`}
                item={flight}
              />
            ))}
        </View>
      )}
      {!fullloading && loadFailed && (
        <SearchFailedNotice onRetry={onRetry} testID="roundTrip.custom.loadFailed" />
      )}
      {!fullloading && !loadFailed && (
        <ContactUsBox type="noflight" routeInfo={flightSearch} seatArr={data} no_seats={noSeats} />
      )}
    </View>
  );

  // Keys come from the flight id, so ids must be unique within a list, while test ids follow the
  // row's position. `renderItem` is a new function on each render, so a changed lock or result
  // reaches the rows without `extraData`.
  return (
    <FlatList
      testID="roundTrip.custom.list"
      style={[styles.list, { backgroundColor: colors.backgroundGrey }]}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <RoundTripFlightCard
          testID={`roundTrip.custom.item.${index}`}
          item={item}
          onClickChoose={choose}
          onOpenDetails={onOpenDetails}
          flightResult={flightResult}
          selectedCurrency={selectedCurrency}
          exchangeRates={exchangeRates}
          btnDisable={isChooseLocked}
          setBtnDisable={setChooseLocked}
        />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

// The 20-point pencil in a 44-point touch area.
const editTarget = targetBox(undefined, 20);

/**
 * The accordion's minimum height of 44 gives it the same touch height as the pencil.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  blockTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 12, marginTop: 12 },
  title: { fontSize: 19, color: appColors.black },
  subtitle: { marginHorizontal: 12, marginBottom: 8 },
  searching: { textAlign: 'center', fontSize: 14, color: appColors.textBlack, marginVertical: 8 },
  footer: { paddingBottom: 24 },
  accordion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: appColors.white,
    borderRadius: 8,
  },
  accordionTitle: { fontSize: 14, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
});
