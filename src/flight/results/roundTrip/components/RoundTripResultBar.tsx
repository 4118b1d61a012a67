/*
 * Draws the controls above the round-trip results: filter and sort buttons, two folding date
 * strips and the two tab buttons. The bar owns little itself, namely the chosen sort label,
 * whether the sort options are open and the price bounds of the filter; lists, tab and filter
 * visibility belong to the screen and change through callbacks. A day picked in a strip is turned
 * into a full pair of dates by pickedDates, then written to the search context and the store, and
 * handed to the screen for a reload.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { dateFormats, dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { useAppDispatch } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { FilterResultModal, type FilterSubmit } from '@/common/components/FilterResultModal';
import { ChevronIcon, FilterIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { Tab, TabList } from '@/common/components/TabBar';
import { useThemeColors } from '@/common/components/useThemeColors';
import { FlightDateStrip } from '@/flight/results/dateStrip/FlightDateStrip';
import { changeDepartureDate, changeReturnDate } from '@/flight/state/searchParamsSlice';
import type { FlightSearchParams } from '@/flight/state/searchParamsSlice';
import type { FlightSelectState } from '@/flight/state/selectSlice';

import { filterPriceBounds, pickedDates, type TripDates } from '../barRules';
import { roundTripSortOptions, type RoundTripSortKey, type SortOption } from '../roundTripSort';
import { saveLine, type Saving } from '../saving';
import { SortOptionsModal } from './SortOptionsModal';
import { SortPicture } from './SortPicture';

export type RoundTripResultBarProps = {
  /** The current tab: 0 same airline, 1 customised. */
  customRT: number;
  /**
   * On the same-airline button this receives 1 and not 0 while disableRT is true, so the argument
   * is the tab to show and not the button that was pressed.
   */
  setCustomRT: (tab: 0 | 1) => void;
  /**
   * The first list and count feed the departure strip, the two fields ending in Return feed the
   * return strip.
   */
  flightResult: Pick<
    FlightSelectState,
    'cheapestFlightList' | 'tdyFlightCount' | 'cheapestFlightListReturn' | 'tdyFlightCountReturn'
  >;
  /**
   * The dates in force. They drive both strips and are the base against which a picked day is
   * compared, so the screen must pass the updated values back in after a change.
   */
  flightSearch: Pick<FlightSearchParams, 'departure_date' | 'return_date'>;
  /** The customised tab is in its return phase. */
  disableRT: boolean;
  /** What the same-airline pairs save; nothing shows without one. */
  saving: Saving | null;
  /**
   * The screen does the sorting; the bar keeps only the label of the choice.
   */
  sortFlightList: (key: RoundTripSortKey) => void;
  /** Reloads the results for a new pair of dates. */
  searchFromMultipleDatePicker: (departure: string, back: string) => void;
  /**
   * Passed straight to the filter modal as its submit.
   */
  searchWithDateRange: FilterSubmit;
  /**
   * Owned by the screen. The bar refreshes the price bounds only when its own filter button is
   * pressed, so a screen that sets this to true by itself shows the bounds of the last opening, or
   * those of the first render.
   */
  rangeSliderModalVisible: boolean;
  setRangeSliderModalVisible: (visible: boolean) => void;
  /**
   * Both prices may be missing while results load; filterPriceBounds turns the pair into the
   * bounds the modal gets.
   */
  from_Price: number | null | undefined;
  to_Price: number | null | undefined;
  /**
   * A null is passed on as undefined, since the modal takes the currency as an optional prop.
   */
  priceCurrency: string | null | undefined;
  /** The filter's Clear All: the screen shows its whole list again. */
  roundTripInternationalList: () => void;
};

// The app's orange, darkened so the saving reads against white.
const SAVE_ORANGE = palette.saveOrange;

/**
 * The search context is given a Date while the store action takes the day string, so the string is
 * parsed with the same API format it was written in.
 */
const asDate = (day: string) => dayjs(day, dateFormats.api).toDate();

type AccordionProps = { title: string; testID: string; children: ReactNode };

/**
 * Each accordion keeps its own open flag, so both can be open together. The children are mounted
 * only while it is open, and whatever state the strip holds is lost when it folds.
 */
function DateAccordion({ title, testID, children }: AccordionProps) {
  const colors = useThemeColors();
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={styles.accordion}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        {...ariaState('button', { expanded: isOpen })}
        onPress={() => setOpen((open) => !open)}
        style={styles.accordionHead}
      >
        <PlainText style={styles.accordionTitle}>{title}</PlainText>
        <ChevronIcon direction={isOpen ? 'up' : 'down'} size={16} color={colors.textBlack} />
      </Pressable>
      {isOpen && (
        // A tap beside the day cells folds the strip away again.
        <Pressable accessible={false} onPress={() => setOpen(false)} testID={`${testID}.strip`}>
          {children}
        </Pressable>
      )}
    </View>
  );
}

/** Filter and sort of the customised tab, the two date strips and the two tab buttons. */
export function RoundTripResultBar({
  customRT,
  setCustomRT,
  flightResult,
  flightSearch,
  disableRT,
  saving,
  sortFlightList,
  searchFromMultipleDatePicker,
  searchWithDateRange,
  rangeSliderModalVisible,
  setRangeSliderModalVisible,
  from_Price,
  to_Price,
  priceCurrency,
  roundTripInternationalList,
}: RoundTripResultBarProps) {
  const t = useT();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { changeData } = useSearchContext();
  // Built on each render from the translator, so the options follow the current language.
  const options = roundTripSortOptions(t);
  // Null means that no sort was chosen yet, and the button then reads the first option's label.
  // The state sits in the bar and not in the customised tab's block, so it survives a switch to
  // the other tab and back.
  const [sortLabel, setSortLabel] = useState<string | null>(null);
  const [isSortOpen, setSortOpen] = useState(false);
  // A snapshot and not a value computed on each render: prices that change while the filter is
  // open do not move its bounds. It is taken at mount and again in openFilter.
  const [bounds, setBounds] = useState(() => filterPriceBounds(from_Price, to_Price));
  // Rebuilt from the props on each render; writeDates and the strip handlers compare against it.
  const current: TripDates = { departure: flightSearch.departure_date, return: flightSearch.return_date };
  // Null when there is nothing to boast of, which keeps the line out of the tab: no saving yet, an
  // amount of 0 or a loss.
  const save = saveLine(saving);

  // Writes only the dates that differ. With 10 to 11 May in force, a pair of 11 and 12 writes
  // both, while a pair of 10 and 12 writes the return alone.
  const writeDates = (dates: TripDates) => {
    if (dates.departure !== current.departure) {
      // The context and the store each hold the dates, so every change has to go to both or the
      // two would disagree.
      changeData('change_departure_date', asDate(dates.departure));
      dispatch(changeDepartureDate(dates.departure));
    }
    if (dates.return !== current.return) {
      changeData('change_return_date', asDate(dates.return));
      dispatch(changeReturnDate(dates.return));
    }
  };
  // Both callbacks work out the pair from the pressed day and the same current dates, so what is
  // written and what is searched agree whichever the strip calls first.
  const stripHandlers = (strip: 'departure' | 'return') => ({
    setActiveDate: (day: string) => writeDates(pickedDates(strip, day, current)),
    callGetRouteCountAPI: (day: string) => {
      const dates = pickedDates(strip, day, current);
      // Passes the computed pair and does not read flightSearch, which still holds the old dates
      // until the next render. Both dates go along because a new departure can move the return as
      // well.
      searchFromMultipleDatePicker(dates.departure, dates.return);
    },
  });

  // The bounds are renewed together with the request to show the modal, so it opens on the prices
  // of the results now listed.
  const openFilter = () => {
    setBounds(filterPriceBounds(from_Price, to_Price));
    setRangeSliderModalVisible(true);
  };

  // Does not close the options itself; that comes through the modal's onClose.
  const chooseSort = (option: SortOption) => {
    setSortLabel(option.label);
    sortFlightList(option.value);
  };

  // A plain function called during render and not a component. A component declared here would be
  // a new type on each render, and React would remount both tabs each time.
  const tab = (index: 0 | 1, label: string, onPress: () => void, extra?: ReactNode) => {
    const isCurrent = customRT === index;
    return (
      <Tab
        testID={`roundTrip.tab.${index}`}
        selected={isCurrent}
        onPress={onPress}
        style={({ pressed }) => [
          styles.tab,
          { borderColor: isCurrent ? colors.primary : colors.borderGrey },
          pressed && styles.pressed,
        ]}
      >
        <PlainText style={[styles.tabText, isCurrent ? styles.tabCurrent : { color: colors.darkGrey }]}>
          {label}
        </PlainText>
        {extra}
      </Tab>
    );
  };

  // Filter and sort exist only on tab 1, yet both modals stay mounted on either tab and are shown
  // by their flags. The label falls back to options[0], so the first sort option has to be the
  // order the list starts in. The return strip also gets the departure day as forReturn. In the
  // return phase the same-airline button asks for tab 1, which keeps the customer on the tab where
  // a departure is already picked.
  return (
    <View testID="roundTrip.bar">
      {customRT === 1 && (
        <View style={styles.buttons}>
          <Pressable
            testID="roundTrip.bar.filter"
            accessibilityRole="button"
            onPress={openFilter}
            style={({ pressed }) => [
              styles.outlined,
              { borderColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <FilterIcon size={16} color={colors.primary} />
            <PlainText style={styles.buttonText}>Filter</PlainText>
          </Pressable>
          <Pressable
            testID="roundTrip.bar.sort"
            accessibilityRole="button"
            onPress={() => setSortOpen(true)}
            style={({ pressed }) => [
              styles.outlined,
              { borderColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <SortPicture color={colors.primary} />
            <PlainText style={styles.buttonText} numberOfLines={1} testID="roundTrip.bar.sort.label">
              {sortLabel ?? options[0].label}
            </PlainText>
          </Pressable>
        </View>
      )}
      <DateAccordion title="Update Departure Date" testID="roundTrip.bar.departureDate">
        <FlightDateStrip
          testID="roundTrip.bar.departureStrip"
          listDateData={flightResult.cheapestFlightList}
          tdyFlightCount={flightResult.tdyFlightCount}
          date={flightSearch.departure_date}
          activeDate={flightSearch.departure_date}
          {...stripHandlers('departure')}
        />
      </DateAccordion>
      <DateAccordion title="Update Return Date" testID="roundTrip.bar.returnDate">
        <FlightDateStrip
          testID="roundTrip.bar.returnStrip"
          listDateData={flightResult.cheapestFlightListReturn}
          tdyFlightCount={flightResult.tdyFlightCountReturn}
          date={flightSearch.return_date}
          activeDate={flightSearch.return_date}
          forReturn={flightSearch.departure_date}
          {...stripHandlers('return')}
        />
      </DateAccordion>
      <TabList style={styles.tabs}>
        {tab(
          0,
          'Same Airline Roundtrip',
          () => setCustomRT(disableRT ? 1 : 0),
          <>
            <View style={[styles.badge, { backgroundColor: colors.secondary }]}>
              <PlainText style={styles.badgeText}>%</PlainText>
            </View>
            {save && (
              <PlainText style={styles.save} testID="roundTrip.tab.0.save">
                {save}
              </PlainText>
            )}
          </>,
        )}
        {tab(1, 'Customized Roundtrips', () => setCustomRT(1))}
      </TabList>
      <FilterResultModal
        isVisible={rangeSliderModalVisible}
        onClose={() => setRangeSliderModalVisible(false)}
        submit={searchWithDateRange}
        fromPrice={bounds.fromPrice}
        toPrice={bounds.toPrice}
        currency={priceCurrency ?? undefined}
        name="flight"
        roundTripInternational
        roundTrip
        roundTripInternationalList={roundTripInternationalList}
      />
      <SortOptionsModal
        visible={isSortOpen}
        item={options}
        onSelect={chooseSort}
        onClose={() => setSortOpen(false)}
      />
    </View>
  );
}

/**
 * The % badge is positioned absolutely, 8 above and 6 to the right of the tab, so it overlaps the
 * corner without pushing the label; its radius of 10 is half its side and makes it round. flex: 1
 * gives the two tabs, and likewise the two buttons, equal widths.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, marginHorizontal: 12, marginTop: 8 },
  outlined: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    backgroundColor: appColors.white,
  },
  buttonText: { fontSize: 14, color: appColors.textBlack, flexShrink: 1 },
  accordion: { marginHorizontal: 12, marginTop: 8, backgroundColor: appColors.white, borderRadius: 8 },
  accordionHead: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  accordionTitle: { fontSize: 14, fontWeight: 'bold', color: appColors.textBlack },
  tabs: { flexDirection: 'row', gap: 8, margin: 12 },
  tab: {
    flex: 1,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 6,
    backgroundColor: appColors.white,
  },
  tabText: { fontSize: 14, textAlign: 'center' },
  tabCurrent: { color: appColors.black, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appColors.white, fontSize: 11, fontWeight: 'bold' },
  save: { fontSize: 13, fontWeight: 'bold', marginTop: 2, color: SAVE_ORANGE },
  pressed: { opacity: 0.7 },
});
