/*
 * Lets the user change a flight search on top of its results. The outer component draws the opener
 * and decides whether the dialog is open, following both its own button and the host's flag; the
 * sheet inside holds the form. Citizenship, trip type, passengers and dates go to the store as
 * soon as they change, while the two ends stay in the sheet's local state until Search passes them
 * to useEditSearch. Closing by any other way drops those pending ends.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IsKestrel } from '@/app/constants/appConstants';
import { local, useSearchContext } from '@/app/contexts/SearchContext';
import { dateFormats, parseDate } from '@/app/dates';
import { useT } from '@/app/i18n';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { DatePickerModal } from '@/common/components/DatePickerModal';
import { DestinationPicker } from '@/common/components/DestinationPicker/DestinationPicker';
import { isCityCodePseudoAirport } from '@/common/components/DestinationPicker/lookups';
import { deviceLayout } from '@/common/components/deviceLayout';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { MyanmarCitizenCheckBox, TripTypeCheckBox } from '@/common/components/searchFormWidgets';
import { CloseCross, SwapPicture } from '@/common/components/searchFormWidgets/icons';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';
import { destinationDisplayText } from '@/features/FlightSearch';
import { useAppFrameSize } from '@/platform/appFrame';
import { USE_NATIVE_DRIVER as useNativeDriver } from '@/platform/env';
import { Path, Svg } from '@/platform/vectorDrawing';

import { EditSearchPassengerField } from './EditSearchPassengerField';
import {
  isInternationalRoute,
  lockedDestinationTab,
  pendingDestinationOf,
  pendingOriginOf,
  settleSearch,
  swapPendingEnds,
} from './editSearchRules';
import { useEditSearch, type EditSearchHost } from './useEditSearch';
import { loadAirportListIfEmpty } from '../../search/airports/loadAirportList';
import { useAirportSource } from '../../search/airports/useAirportSource';
import { useFlightDateSource } from '../../search/dates/useFlightDateSource';
import { selectAirports } from '../../state/airportSlice';
import {
  changeCitizenType,
  changeIsInternational,
  changeTripType,
  DEP_DATE,
  flightCitizenTypes,
  tripTypeConstants,
} from '../../state/searchParamsSlice';
import type { DateType } from '../../state/searchParamsSlice';
import { OnceOpened } from '../dialogs/OnceOpened';
import { searchUrl } from '../list/listRules';

/**
 * Adds the opener's options to what useEditSearch needs from the host: callFlightV3Api,
 * setIsSearch and reload are handed through to the sheet untouched.
 */
export type EditFlightSearchPanelProps = EditSearchHost & {
  /** The host's open flag and its setter. */
  showEditModal?: boolean;
  /**
   * Called with false when the panel closes itself while the host's flag is up; the panel never
   * calls it to open.
   */
  setShowEditModal?: (isOpen: boolean) => void;
  /** The round-trip bar's opener: a small edit icon. */
  internationalRoundTrip?: boolean;
  /** The host draws its own opener. */
  hideButton?: boolean;
};

/**
 * Key '0' stands for a local traveller and '1' for a foreign one. Yes is disabled while the
 * pending ends form an international route.
 */
const citizenOptions = [
  { key: '0', text: 'Yes' },
  { key: '1', text: 'No' },
] as const;
/**
 * The keys match the selected value below: '1' for a stored round trip, '0' for anything else.
 */
const tripTypeOptions = [
  { key: '0', text: 'One Way' },
  { key: '1', text: 'RoundTrip' },
] as const;

/**
 * An empty day gives an empty text and is never parsed; a stored day such as 2027-01-12 is shown
 * as "Tue, 12 Jan 2027".
 */
const display = (day: string) => (day ? parseDate(day).format(dateFormats.display) : '');

/** Changes the flight search over the results: the home form's rows, compact, and Search. */
export const EditFlightSearchPanel = memo(function EditFlightSearchPanel(props: EditFlightSearchPanelProps) {
  // The component is memoised, so a host that passes the same callbacks on each render spares the
  // panel a redraw. Store changes still reach it through the selectors.
  const { showEditModal, setShowEditModal, internationalRoundTrip, hideButton } = props;
  const t = useT();
  const colors = useThemeColors();
  const { handleCreateUserAction } = useSessionTracking();
  const params = useAppSelector((state) => state.flight.searchParams);
  // Each leg has its own count of failed reservations, and one failure on either leg is enough to
  // disable the Edit Search button.
  const pnrFailCount = useAppSelector((state) => state.flight.searchResult.pnrFailCount);
  const pnrFailReturnCount = useAppSelector((state) => state.flight.searchResult.pnrFailReturnCount);
  // The panel has its own open state because the host's flag is optional; with its own button it
  // works without one.
  const [isOpen, setOpen] = useState(false);
  // The host's flag wins whenever it changes.
  const [hostFlag, setHostFlag] = useState(showEditModal);
  // Compared during rendering and not in an effect, so React renders again with the new state
  // before anything is drawn. Storing the flag first ends the comparison: without that, every
  // render would set state again. A flag that stays the same leaves the panel's own button in
  // charge.
  if (hostFlag !== showEditModal) {
    setHostFlag(showEditModal);
    setOpen(!!showEditModal);
  }

  // Shared by the backdrop, the close button, the dialog and Search, so that every way out lowers
  // both flags.
  const close = () => {
    setOpen(false);
    // The host is told only if its flag is up. If it stayed up, raising it again would be no
    // change, and the comparison above would not reopen the panel.
    if (showEditModal) setShowEditModal?.(false);
  };
  // Worked out once here and passed to the sheet, so opener, title bar and Search button share one
  // colour.
  const primary = IsKestrel ? colors.kestrelPrimary : colors.primary;

  // Three cases: no opener when the host draws its own, a round icon for the round-trip bar, else
  // the text button. hideButton wins if both options are set.
  const opener = hideButton ? null : internationalRoundTrip ? (
    <Pressable
      testID="editSearch.icon"
      accessibilityRole="button"
      accessibilityLabel={t('2Search.edit_search', 'Edit Search')}
      onPress={() => setOpen((open) => !open)}
      style={({ pressed }) => [styles.icon, { backgroundColor: primary }, pressed && styles.pressed]}
    >
      <EditPicture />
    </Pressable>
  ) : (
    <Pressable
      testID="editSearch.open"
      accessibilityRole="button"
      disabled={pnrFailCount > 0 || pnrFailReturnCount > 0}
      {...ariaState('button', { disabled: pnrFailCount > 0 || pnrFailReturnCount > 0 })}
      onPress={() => {
        // The click is reported with the search as it stands before any edit, under "ow" for one
        // way and "rt" otherwise. The report is not awaited, so it cannot delay the opening.
        void handleCreateUserAction({
          eventName: `flight_${params.trip_type === 'oneWay' ? 'ow' : 'rt'}_search_edit_click`,
          url: searchUrl(params),
        });
        // The updater form toggles the latest state, not the one this render was drawn with.
        setOpen((open) => !open);
      }}
      style={({ pressed }) => [styles.openButton, { backgroundColor: primary }, pressed && styles.pressed]}
    >
      <PlainText style={styles.openText}>{t('2Search.edit_search', 'Edit Search')}</PlainText>
    </Pressable>
  );

  // Two lifetimes meet here. OnceOpened leaves the dialog out until the first opening and then
  // keeps it mounted, while the sheet inside exists only as long as isOpen is true. Closing
  // therefore throws away the pending ends and the chosen date type, but not the dialog around
  // them.
  return (
    <>
      {opener}
      <OnceOpened isOpen={isOpen}>
        <DialogModal
          visible={isOpen}
          transparent
          animationType="fade"
          onClose={close}
          label="Edit Flight Search"
        >
          {isOpen ? <PanelSheet {...props} primary={primary} onClose={close} /> : null}
        </DialogModal>
      </OnceOpened>
    </>
  );
});

/**
 * The sheet gets the panel's props plus the colour and a close function that also informs the
 * host.
 */
type SheetProps = EditFlightSearchPanelProps & { primary: string; onClose: () => void };

// Built anew at each opening, so the rows and the pending ends start from the stored search.
function PanelSheet({ primary, onClose, callFlightV3Api, setIsSearch, reload }: SheetProps) {
  const t = useT();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  // The frame's height is the distance the sheet slides; only the value from the first render is
  // used for its start position.
  const { height } = useAppFrameSize();
  const { language } = useSearchContext().state;
  // Read live from the store, so the rows that write at once show their new values without any
  // local copy.
  const params = useAppSelector((state) => state.flight.searchParams);
  const airports = useAppSelector(selectAirports);
  const airportSource = useAirportSource();
  const flightSource = useFlightDateSource();
  // The initialisers run once per opening. Later store changes, such as a new trip type, do not
  // overwrite an end the user has picked but not yet searched for.
  const [origin, setOrigin] = useState(() => pendingOriginOf(params));
  const [destination, setDestination] = useState(() => pendingDestinationOf(params));
  // Both date pickers share this state, so a change of date type made in one is seen by the other;
  // each opening starts with the departure.
  const [dateType, setDateType] = useState<DateType>(DEP_DATE);
  // Kept in state so the same animated value survives re-renders. It starts one frame height above
  // its place: with a height of 800 the sheet moves from -800 to 0.
  const [offset] = useState(() => new Animated.Value(-height));
  const search = useEditSearch({ callFlightV3Api, setIsSearch, reload });

  // Runs when the sheet is mounted, which is once per opening, as neither the animated value nor
  // dispatch changes afterwards.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver }).start();
    // The pickers need the airport list; a list opened straight from a link may not have it yet.
    void dispatch(loadAirportListIfEmpty());
  }, [offset, dispatch]);

  // Decides whether the return date row is drawn; one-way trips get a plain gap in its place.
  const isRoundTrip = params.trip_type === tripTypeConstants.ROUND_TRIP;
  // The pickers' starting tab follows the stored flag, so answering the citizen question can
  // change it while the sheet is open.
  const tab = params.isInternational ? 'international' : 'domestic';

  // Writes the answer and the matching international flag, one straight after the other.
  const changeCitizen = (answer: string) => {
    // Any answer other than the local one counts as foreign.
    const citizen = answer === local ? flightCitizenTypes.LOCAL : flightCitizenTypes.FOREIGN;
    dispatch(changeCitizenType(citizen));
    // The list reloads on the change, so the flag it loads with follows the new answer.
    const stored = settleSearch(pendingOriginOf(params), pendingDestinationOf(params), citizen, airports);
    // Worked out from the stored ends, not the pending ones, because a reload at this moment still
    // searches the stored route. The new citizen value is passed in by hand, as params still holds
    // the old one during this call. On a domestic route a foreign answer gives true and a local
    // answer false.
    dispatch(changeIsInternational(stored.isInternational));
  };
  // Touches only the pending ends, so a swap alone neither changes the stored route nor reloads
  // the list. Both new values come from one result, computed before either is set.
  const swap = () => {
    const swapped = swapPendingEnds(origin, destination);
    setOrigin(swapped.origin);
    setDestination(swapped.destination);
  };
  // Closes first and searches afterwards, so the panel does not stay up during the requests. The
  // sheet is unmounted by the closing, but this function still holds the pending ends of its own
  // render and passes those on. The search is not awaited here.
  const runSearch = () => {
    onClose();
    void search(origin, destination);
  };

  // The backdrop is a sibling drawn before the sheet and lies beneath it, so a press on it closes
  // the panel while presses on the sheet do not. It is kept out of the tab order, as the close
  // button does the same for the keyboard. Taps in the scroll view are handled even while a
  // software keyboard is open.
  return (
    <View style={styles.layer}>
      <Pressable testID="editSearch.backdrop" tabIndex={-1} onPress={onClose} style={styles.backdrop} />
      <Animated.View
        testID="editSearch.panel"
        style={[
          styles.sheet,
          { marginTop: deviceLayout.isNotch ? 30 : 11, transform: [{ translateY: offset }] },
        ]}
      >
        <View style={[styles.titleBar, { backgroundColor: primary }]}>
          <PlainText style={styles.title} role="heading">
            Edit Flight Search
          </PlainText>
          <TouchTarget
            testID="editSearch.close"
            accessibilityRole="button"
            accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
            onPress={onClose}
            side={22}
            style={styles.close}
          >
            <CloseCross size={22} />
          </TouchTarget>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            <PlainText style={[styles.label, { color: colors.textBlack }]}>
              {t('masterHomePage.myanmar_citizen', 'Myanmar Citizen')}
            </PlainText>
            <MyanmarCitizenCheckBox
              testID="editSearch.citizen"
              selected={params.citizen_type === flightCitizenTypes.LOCAL ? '0' : '1'}
              options={citizenOptions}
              onChanged={changeCitizen}
              disableYesCheck={isInternationalRoute(origin, destination, airports)}
              language={language}
              place="hotel_edit"
            />
          </View>
          <View style={styles.row}>
            <PlainText style={[styles.label, { color: colors.textBlack }]}>Trip Type</PlainText>
            <TripTypeCheckBox
              testID="editSearch.tripType"
              options={tripTypeOptions}
              selected={isRoundTrip ? '1' : '0'}
              onChanged={(tripType) => dispatch(changeTripType(tripType))}
              color={colors.black}
              language={language}
            />
          </View>
          <EditSearchPassengerField />
          <View style={styles.ends}>
            <DestinationPicker
              testID="editSearch.from"
              type_="change_from"
              airportSource={airportSource}
              setIATA="change_fromIATA"
              title_="Departure"
              currentTab={tab}
              fromObj={origin}
              setFromObj={(record) => setOrigin(pendingOriginOf(record))}
              toObj={destination}
              selectedIata={destination.to_iata}
            >
              <EndBox
                testID="editSearch.from.value"
                title="From"
                name={origin.from}
                code={origin.from_iata}
                country={origin.from_country}
              />
            </DestinationPicker>
            <View style={styles.endGap} />
            <DestinationPicker
              testID="editSearch.to"
              type_="change_to"
              airportSource={airportSource}
              setIATA="change_toIATA"
              title_="Arrival"
              currentTab={tab}
              disableTabName={lockedDestinationTab(params.from_iata, params.isInternational)}
              disableMixIntFlights={isCityCodePseudoAirport(params.from_iata)}
              toObj={destination}
              setToObj={(record) => setDestination(pendingDestinationOf(record))}
              fromObj={origin}
              selectedIata={origin.from_iata}
            >
              <EndBox
                testID="editSearch.to.value"
                title="To"
                name={destination.to}
                code={destination.to_iata}
                country={destination.to_country}
              />
            </DestinationPicker>
            <TouchTarget
              testID="editSearch.swap"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.swap', 'Swap')}
              onPress={swap}
              side={33}
              style={styles.swap}
            >
              <SwapPicture size={33} color={colors.primary} />
            </TouchTarget>
          </View>
          <DatePickerModal
            testID="editSearch.departure"
            title="Departure Date"
            name="Departure"
            product="flight"
            flightSource={flightSource}
            dateType={dateType}
            setDateType={setDateType}
          >
            <DateBox title="Departure Date" day={params.departure_date} testID="editSearch.departure.value" />
          </DatePickerModal>
          {isRoundTrip ? (
            <View style={styles.returnRow}>
              <DatePickerModal
                testID="editSearch.return"
                title="Return Date"
                name="Return"
                product="flight"
                flightSource={flightSource}
                dateType={dateType}
                setDateType={setDateType}
              >
                <DateBox title="Return Date" day={params.return_date} testID="editSearch.return.value" />
              </DatePickerModal>
            </View>
          ) : (
            <View style={styles.oneWayGap} />
          )}
          <Pressable
            testID="editSearch.search"
            accessibilityRole="button"
            onPress={runSearch}
            style={({ pressed }) => [styles.search, { backgroundColor: primary }, pressed && styles.pressed]}
          >
            <PlainText style={styles.searchText}>Search</PlainText>
          </Pressable>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The texts of one end as they are pending, which may differ from the stored search.
 */
type EndBoxProps = { title: string; name: string; code: string; country: string; testID: string };

/**
 * One end of the route, used as the visible child of a destination picker. For Mandalay it reads
 * "Mandalay (MDL) Mandalay, Myanmar": name and code in bold, the rest smaller. The country is
 * nested in the same text, so it wraps along with the name within the three lines, and it is left
 * out with its leading space when empty.
 */
function EndBox({ title, name, code, country, testID }: EndBoxProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.box, { borderColor: colors.lightGrey }]}>
      <PlainText style={[styles.boxTitle, { color: colors.darkGrey }]}>{title}</PlainText>
      <PlainText style={[styles.endValue, { color: colors.textBlack }]} numberOfLines={3} testID={testID}>
        {destinationDisplayText(name, code)}
        {country ? <PlainText style={styles.country}>{` ${country}`}</PlainText> : null}
      </PlainText>
    </View>
  );
}

/**
 * A date with its title, used as the visible child of a date picker. It shows the stored day,
 * since dates are written at once and have no pending copy.
 */
function DateBox({ title, day, testID }: { title: string; day: string; testID: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.box, styles.dateBox, { borderColor: colors.lightGrey }]}>
      <PlainText style={[styles.dateTitle, { color: colors.darkGrey }]}>{title}</PlainText>
      <PlainText style={[styles.dateValue, { color: colors.textBlack }]} testID={testID}>
        {display(day)}
      </PlainText>
    </View>
  );
}

/** A pencil on a white line, the round-trip bar's opener. */
function EditPicture() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M4 20 L4.8 16 L15.5 5.3 L18.7 8.5 L8 19.2 Z M13.8 7 L17 10.2"
        stroke={appColors.white}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Some of these depend on each other. The box title is placed absolutely and takes 20% of the
 * width, and the value's left margin of 20% keeps long airport names from running under it; change
 * both together. The swap button is placed against the wrapper of the two ends, so its 35% from
 * the top follows their joint height. The sheet is capped at 92% of the layer and hides its
 * overflow, which keeps the title bar inside the rounded corners. The pressed style comes last in
 * its arrays and only dims.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim70 },
  backdrop: { ...StyleSheet.absoluteFill },
  sheet: {
    maxHeight: '92%',
    backgroundColor: appColors.white,
    marginHorizontal: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  titleBar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: appColors.white, fontSize: 18, fontWeight: 'bold' },
  close: { position: 'absolute', right: 16, padding: 4 },
  content: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  label: { fontSize: 15, fontWeight: '600', lineHeight: 24 },
  ends: { position: 'relative' },
  endGap: { height: 5 },
  box: { borderWidth: 1, borderRadius: 6, minHeight: 56, paddingHorizontal: 12, paddingVertical: 8 },
  boxTitle: { position: 'absolute', left: 12, top: 8, width: '20%', fontSize: 13 },
  endValue: { marginLeft: '20%', paddingLeft: 8, fontSize: 15, fontWeight: 'bold', textAlign: 'right' },
  // A deep orange, so that the small text keeps its contrast on white.
  country: { fontSize: 12, fontWeight: 'normal', color: palette.countryBrown },
  swap: { position: 'absolute', left: 25, top: '35%' },
  dateBox: { justifyContent: 'center' },
  dateTitle: { fontSize: 13 },
  dateValue: { fontSize: 15, fontWeight: 'bold', marginTop: 2 },
  returnRow: { paddingVertical: 4 },
  oneWayGap: { height: 20 },
  search: { minHeight: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  searchText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  openButton: { minHeight: 44, borderRadius: 6, paddingHorizontal: 12, justifyContent: 'center' },
  openText: { color: appColors.white, fontSize: 14, fontWeight: 'bold' },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
