/*
 * Opens a full-screen modal from a form field and turns a tapped row into a chosen trip end. The
 * bus cities, or the popular and full airport lists, are flattened into one array of entries that
 * a single FlatList draws. Typing stores a search result for the current list, and null there
 * means the full list. A tapped airport or city goes through the pickerRules functions to apply,
 * which writes the search context and the caller's holder; a bus city goes straight to the bus
 * booking.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { IsKestrel } from '@/app/constants/appConstants';
import { useSearchContext } from '@/app/contexts/SearchContext';
import type { ChangeDataKind } from '@/app/contexts/SearchContext';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { DialogModal } from '@/common/components/DialogModal';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { AirportCard } from './AirportCard';
import { airportRows, headerLabel } from './airportRows';
import type { AirportRow } from './airportRows';
import type { AirportCity, FromDestination, ToDestination } from './airportTypes';
import { AirportRowFrame, CityRow } from './CityRow';
import { DIMMED_OPACITY, listColors } from './palette';
import { PickerBars } from './PickerBars';
import {
  airportChoice,
  allDestinations,
  busSearch,
  cityChoice,
  pickerLists,
  pickerSearch,
} from './pickerRules';
import type { BusCity, PickerChoice, PickerTab } from './pickerRules';
import { TabSwitch } from './TabSwitch';

/** What bus mode needs of the bus booking: its city list, its loader and its setter. */
export type BusCitySource = {
  cityList: readonly BusCity[];
  getBusLocationV3: () => void;
  changeBusData: (kind: string, value: string | number) => void;
};

/** What airport mode needs of the flight product: its airport list and its domestic or international switch. */
export type AirportSource = {
  cities: readonly AirportCity[];
  setInternational: (isInternational: boolean) => void;
};

export type DestinationPickerProps = {
  /** The form field that opens the picker. */
  children: ReactNode;
  /**
   * Serves both as the kind under which the name is written and as the sign of which end is being
   * filled.
   */
  type_: 'change_from' | 'change_to';
  /** Bus mode: the kind that receives the English city name. */
  typeFromTo?: string;
  /**
   * Has to name the same end as type_; the two are used independently and nothing here compares
   * them.
   */
  setIATA: 'change_fromIATA' | 'change_toIATA';
  title_: string;
  product?: string;
  language?: string;
  /**
   * Read only when the picker is made; a later change of this prop does not move the tab.
   */
  currentTab?: PickerTab;
  disableTabName?: PickerTab | '';
  disableMixIntFlights?: boolean;
  /**
   * Called only when type_ is 'change_from'; the "to" end uses setToObj. Each end reads the
   * other's object to detect a pick of the same place.
   */
  setFromObj?: (record: FromDestination) => void;
  fromObj?: FromDestination;
  setToObj?: (record: ToDestination) => void;
  toObj?: ToDestination;
  /** The other end's code (bus mode: its city id): its rows are dimmed and cannot be chosen. */
  selectedIata?: string | number;
  /** Bus mode's seam to the bus booking; without it the bus list is empty. */
  busCities?: BusCitySource;
  /** Airport mode's seam to the flight product; without it the airport lists are empty. */
  airportSource?: AirportSource;
  testID?: string;
};

/**
 * One item of the flat list. Keys must be unique across the whole list, so rows carry a 'popular:'
 * or 'all:' prefix: the same airport can appear in both parts.
 */
type Entry =
  | { type: 'tabs'; key: string }
  | { type: 'title'; key: string; text: string }
  | { type: 'row'; key: string; row: AirportRow; isInternationalAll: boolean }
  | { type: 'bus'; key: string; city: BusCity };

const oppositeTab = { domestic: 'international', international: 'domestic' } as const;
/**
 * Shared constants keep the fallback's identity stable. A new [] on each render would never equal
 * seenBusList below, and the state update made during render would repeat without end.
 */
const noCities: readonly BusCity[] = [];
const noAirports: readonly AirportCity[] = [];

/**
 * A full-screen picker for one end of a trip around the field that opens it: the airport list
 * in a Domestic and an International tab, or (product "bus") the bus cities.
 */
export function DestinationPicker(props: DestinationPickerProps) {
  const {
    children,
    type_,
    typeFromTo,
    setIATA,
    title_,
    product,
    language,
    currentTab = 'domestic',
    disableTabName = '',
    disableMixIntFlights = false,
    selectedIata,
    busCities,
    airportSource,
    testID = 'picker',
  } = props;
  const isBus = product === 'bus';
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { state: search, changeData } = useSearchContext();
  const airports = airportSource?.cities ?? noAirports;

  const [isOpen, setIsOpen] = useState(false);
  const [text, setText] = useState('');
  // A lock beats currentTab: with disableTabName 'domestic' the picker opens on International even
  // if currentTab is 'domestic'.
  const [tab, setTab] = useState<PickerTab>(disableTabName ? oppositeTab[disableTabName] : currentTab);
  // Null stands for the tab's full list.
  const [domesticShown, setDomesticShown] = useState<AirportCity[] | null>(null);
  const [interShown, setInterShown] = useState<AirportCity[] | null>(null);
  const [busShown, setBusShown] = useState<readonly BusCity[] | null>(null);

  // A locked tab moves the picker to the other one, as it is set and whenever it changes.
  const [lockedTab, setLockedTab] = useState(disableTabName);
  // Setting state during render makes React run the component again before anything is drawn, so
  // the locked tab is never shown. Recording the new value first ends the repetition. Removing the
  // lock leaves the tab where it is.
  if (lockedTab !== disableTabName) {
    setLockedTab(disableTabName);
    if (disableTabName) setTab(oppositeTab[disableTabName]);
  }

  // Built from the language in the search context, not the language prop, which is used for labels
  // and for the choice.
  const lists = useMemo(
    () => pickerLists(airports, { language: search.language, isEdition: IsKestrel }),
    [airports, search.language],
  );
  const busList = busCities?.cityList ?? noCities;
  // A new bus list from the bus booking is shown whole.
  const [seenBusList, setSeenBusList] = useState(busList);
  // The comparison is by identity, so a caller that passes a new array on each of its renders also
  // discards the current search result each time.
  if (seenBusList !== busList) {
    setSeenBusList(busList);
    setBusShown(null);
  }

  const loadBusCities = busCities?.getBusLocationV3;
  const hasBusCities = busList.length > 0;
  useEffect(() => {
    if (isBus && !hasBusCities) loadBusCities?.();
    // Only when the picker is made: a failed load leaves the list empty until the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showFullLists = () => {
    setDomesticShown(null);
    setInterShown(null);
    setBusShown(null);
  };
  // Each closing through here goes back to the full lists. The typed text is emptied by the close
  // button and after a pick, but kept on system back.
  const close = (emptyText: boolean) => {
    setIsOpen(false);
    showFullLists();
    if (emptyText) setText('');
  };

  // Each search starts from the complete data and not from the last result, so deleting a letter
  // can bring rows back. Only the current tab's result is replaced.
  const changeText = (next: string) => {
    setText(next);
    if (isBus) setBusShown(busSearch(busList, next));
    else if (tab === 'domestic')
      setDomesticShown(pickerSearch('domestic', next, airports, lists.internationalFull));
    else setInterShown(pickerSearch('international', next, airports, lists.internationalFull));
  };

  const chooseTab = (next: PickerTab) => {
    // A locked tab must return before the state and the flight product are touched.
    if (next === disableTabName) return;
    setTab(next);
    setDomesticShown(null);
    setInterShown(null);
    // The only place where the picker writes the international flag; opening it or picking an
    // airport leaves the flag alone.
    airportSource?.setInternational(next === 'international');
  };

  const end = type_ === 'change_from' ? 'from' : 'to';
  // Filling "from" compares with the code in toObj, and filling "to" with the one in fromObj. It
  // is undefined when that object is not passed.
  const otherCode = end === 'from' ? props.toObj?.to_iata : props.fromObj?.from_iata;
  // Carries out what the rules decided. A refused choice leaves the picker open, while a choice
  // equal to the other end closes it with nothing written.
  const apply = (choice: PickerChoice) => {
    if (choice.kind === 'refused') return;
    if (choice.kind === 'sameAsOtherEnd') {
      close(true);
      return;
    }
    // The context takes one kind per call, so name and code go separately. The holder then gets
    // the fuller record, whose name can differ from the one written here.
    changeData(type_ as ChangeDataKind, choice.name);
    changeData(setIATA as ChangeDataKind, choice.code);
    if (end === 'from') props.setFromObj?.(choice.record as FromDestination);
    else props.setToObj?.(choice.record as ToDestination);
    close(true);
  };
  // An airport row gives that airport, and a heading gives its first city. A heading without
  // cities does nothing.
  const pickRow = (row: AirportRow, isInternationalAll: boolean) => {
    const context = {
      end,
      list: airports,
      language,
      isInternationalAll,
      disableMixIntFlights,
      otherCode,
    } as const;
    if (row.kind === 'item') apply(airportChoice(row.airport, context));
    else if (row.cities[0]) apply(cityChoice(row.cities[0], context));
  };
  // Writes up to three values: the name in the picker's language, the English name if typeFromTo
  // is given, and the numeric id. For Magway with my-MM, the first is the Myanmar name and the
  // second is still 'Magway'.
  const pickBus = (city: BusCity) => {
    if (!busCities) return;
    busCities.changeBusData(type_, language === 'my-MM' ? city.myanmarname : city.englishname);
    if (typeFromTo) busCities.changeBusData(typeFromTo, city.englishname);
    busCities.changeBusData(setIATA, city.id);
    setIsOpen(false);
    setBusShown(null);
  };

  const entries = useMemo((): Entry[] => {
    if (isBus) {
      // A search that finds nothing shows the full bus list instead of an empty screen.
      const shown = busShown && busShown.length > 0 ? busShown : busList;
      return shown.map((city) => ({ type: 'bus', key: `bus:${city.id}`, city }));
    }
    const isInternational = tab === 'international';
    // Any typed text adds city headings, so a whole city can be chosen, and hides the popular
    // part. With an empty field both parts show airports only.
    const withCityRows = text !== '';
    const popular = isInternational ? lists.internationalPopular : lists.domesticPopular;
    const all = isInternational
      ? allDestinations(interShown, lists.internationalFull)
      : allDestinations(domesticShown, lists.domesticFull);
    // The prefix makes the keys unique, and isInternationalAll travels with each row so that a
    // later tap knows which list it came from. It is true only for All Destinations on the
    // International tab.
    const rows = (data: readonly AirportCity[], prefix: string, isInternationalAll: boolean): Entry[] =>
      airportRows(data, withCityRows, prefix).map((row) => ({
        type: 'row',
        key: row.key,
        row,
        isInternationalAll,
      }));
    // The tab buttons are an ordinary entry, so they scroll away with the rows, unlike the search
    // bar above the list.
    return [
      { type: 'tabs', key: 'tabs' },
      ...(withCityRows
        ? []
        : [
            { type: 'title', key: 'title:popular', text: 'Popular Destinations' } as const,
            ...rows(popular, 'popular:', false),
          ]),
      { type: 'title', key: 'title:all', text: 'All Destinations' },
      ...rows(all, 'all:', isInternational),
    ];
  }, [isBus, busShown, busList, tab, text, lists, interShown, domesticShown]);

  // Compared as text because bus ids are numbers and airport codes are strings: id 1 becomes '1'
  // and matches city 1.
  const selected = selectedIata === undefined ? undefined : String(selectedIata);
  const renderItem: ListRenderItem<Entry> = ({ item }) => {
    switch (item.type) {
      case 'tabs':
        return (
          <TabSwitch
            testID={`${testID}.tab`}
            isInternational={tab === 'international'}
            onDomestic={() => chooseTab('domestic')}
            onInternational={() => chooseTab('international')}
            primaryColor={IsKestrel ? colors.kestrelPrimary : undefined}
          />
        );
      case 'title':
        return <Text style={styles.heading}>{item.text}</Text>;
      case 'row': {
        const { row } = item;
        // Recovers the part of the list from the key, so the 'all:' prefix must stay the same here
        // and where the rows are built.
        const list = item.key.startsWith('all:') ? 'all' : 'popular';
        if (row.kind === 'header') {
          // A heading is dimmed by its city code or by its first airport only. For Bangkok that is
          // BKKTH or BKK; DMK dims its own row and leaves the heading free.
          const first = row.cities[0];
          return (
            <CityRow
              testID={`${testID}.${list}.city.${first?.city_code}`}
              label={headerLabel(row)}
              isDimmed={
                !!selected && (first?.city_code === selected || first?.airports[0]?.iata === selected)
              }
              onPress={() => pickRow(row, item.isInternationalAll)}
              language={language}
            />
          );
        }
        // No keyword is passed to the card, so names appear unmarked even during a search.
        return (
          <AirportRowFrame
            testID={`${testID}.${list}.airport.${row.airport.iata}`}
            isDimmed={!!selected && row.airport.iata === selected}
            isIndented
            onPress={() => pickRow(row, item.isInternationalAll)}
          >
            <AirportCard
              airport={row.airport}
              listing={list === 'all' ? 'airport' : undefined}
              language={language}
            />
          </AirportRowFrame>
        );
      }
      case 'bus': {
        const { city } = item;
        const isDimmed = selected !== undefined && String(city.id) === selected;
        return (
          <Pressable
            testID={`${testID}.bus.${city.id}`}
            accessibilityRole="button"
            {...ariaState('button', { disabled: isDimmed })}
            disabled={isDimmed}
            onPress={() => pickBus(city)}
            style={({ pressed }) => [styles.busRow, isDimmed && styles.dimmed, pressed && styles.pressed]}
          >
            <LocalizedText styles={styles.busName} language="my-MM">
              {language === 'my-MM' ? city.myanmarname : `${city.englishname} (${city.myanmarname})`}
            </LocalizedText>
          </Pressable>
        );
      }
    }
  };

  return (
    <>
      <Pressable
        testID={`${testID}.field`}
        accessibilityRole="button"
        onPress={() => setIsOpen((now) => !now)}
      >
        {children}
      </Pressable>
      <DialogModal
        visible={isOpen}
        animationType="slide"
        transparent={false}
        onClose={() => close(true)}
        onSystemBack={() => close(false)}
        label={title_}
      >
        <View testID={`${testID}.modal`} style={[styles.screen, { paddingBottom: insets.bottom }]}>
          <PickerBars
            title={title_}
            placeholder={isBus ? title_ : `${title_} City, Airport`}
            text={text}
            onChangeText={changeText}
            onClose={() => close(true)}
            barColor={IsKestrel ? colors.kestrelPrimary : colors.primary}
            topInset={insets.top}
            testID={testID}
          />
          <FlatList
            data={entries}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={24}
          />
        </View>
      </DialogModal>
    </>
  );
}

/**
 * In a style list the later entry wins, so the opacity of pressed is applied after that of dimmed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  heading: {
    color: listColors.accent,
    fontSize: 15,
    fontWeight: '600',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  busRow: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  busName: { fontSize: 15, color: listColors.text, lineHeight: 24 },
  dimmed: { opacity: DIMMED_OPACITY },
  pressed: { opacity: 0.6 },
});
