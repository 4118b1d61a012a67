/*
 * Wraps a form field so that a tap opens a calendar sheet, and keeps the tapped day as a draft
 * until it is confirmed. Opening runs through show, which reloads the flight dates and the
 * caller's date; a tapped day goes to onDayChosen, which updates the draft belonging to the
 * product; confirm closes the sheet and hands the draft to setDate, and for flights also to the
 * search context and storeDates. The dateType prop decides which flight date a tap sets, so the
 * caller has to pass back the value that setDateType receives. Day limits and text choices come
 * from pickerRules.
 */
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IsKestrel } from '@/app/constants/appConstants';
import { useSearchContext } from '@/app/contexts/SearchContext';
import { dateFormats, dayjs, parseDate } from '@/app/dates';
import type { DateInput } from '@/app/dates';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { LocalizedText } from '@/common/components/LocalizedText';
import { CalendarIcon } from '@/common/components/searchFormWidgets/icons';
import { useThemeColors } from '@/common/components/useThemeColors';
import { MonthCalendar } from '@/platform/calendar';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { DateModalHeader } from './DateModalHeader';
import { DatePickerSheet } from './DatePickerSheet';
import {
  departureSelectorText,
  hasReturnSelector,
  pickerLimits,
  pickerTitle,
  productOf,
  flightDateTypes,
  type FlightDateType,
  type PickerText,
} from './pickerRules';
import { usableSearchDates } from './searchDates';
import { SelectDateButton } from './SelectDateButton';
import { useArrowLabels } from './useArrowLabels';

/** What flight mode needs of the flight product: its stored trip and dates, and their setter. */
export type FlightDateSource = {
  isRoundTrip: boolean;
  /**
   * Both stored days may be empty, unreadable or already past: they pass through usableSearchDates
   * before the modal shows them.
   */
  departure_date: string;
  return_date: string;
  /** Stores both dates, "YYYY-MM-DD". */
  storeDates: (departure: string, returnDate: string) => void;
};

const DEP_DATE = flightDateTypes.departure;
const RETURN_DATE = flightDateTypes.return;
/**
 * Default for products without a flight store. The empty days turn into today and tomorrow in
 * usableSearchDates, and the no-op storeDates lets confirm call it unconditionally. Being one
 * module constant, it also keeps its identity between renders, which the dependency lists rely on.
 */
const noFlightDates: FlightDateSource = {
  isRoundTrip: false,
  departure_date: '',
  return_date: '',
  storeDates: () => undefined,
};

export type DatePickerModalProps = {
  /** The form field that opens the modal. */
  children: ReactNode;
  /** "flight", "bus", "car-rental" or "insurance"; anything else behaves as "flight". */
  product?: string;
  /** Flight: (departure, return), both "YYYY-MM-DD"; the other products: the one date, "YYYY-MM-DD". */
  setDate?: (date: string, returnDate?: string) => void;
  /** Car rental and insurance: the caller's current date. */
  depDate?: DateInput;
  /** Insurance end date: the earliest day that may be chosen. */
  travelStartDate?: DateInput;
  /** The caller's name of the field; "Return Date" cannot open on a one-way trip. */
  title?: string;
  /** Flight: "Departure" for the departure field's modal. */
  name?: string;
  /** "deptDate" or "returnDate" for flights, "insuranceReturnDate" for the insurance end date. */
  dateType?: string;
  /** Flight: the caller owns the date type, so that its two modals share it. */
  setDateType?: (dateType: FlightDateType) => void;
  /** Flight mode's seam to the flight product; without it a flight picker starts from no dates. */
  flightSource?: FlightDateSource;
  testID?: string;
};

/**
 * Normalises any date input to the API day format; missing or unreadable input gives '', which the
 * rest of the component treats as "no day chosen".
 */
const api = (value: DateInput) => {
  const date = parseDate(value);
  return date.isValid() ? date.format(dateFormats.api) : '';
};
const display = (day: string) => (day ? parseDate(day).format(dateFormats.display) : '');

/** A full-screen calendar around a form field, for the flight, bus, car-rental and insurance forms. */
export function DatePickerModal({
  children,
  product: productProp,
  setDate,
  depDate,
  travelStartDate,
  title,
  name,
  dateType,
  setDateType,
  flightSource = noFlightDates,
  testID = 'datePicker',
}: DatePickerModalProps) {
  const product = productOf(productProp);
  const t = useT();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const arrowLabels = useArrowLabels();
  const search = useSearchContext();
  const { isRoundTrip, departure_date, return_date, storeDates } = flightSource;
  const barColor = IsKestrel ? colors.kestrelPrimary : colors.primary;
  // Keyed by PickerText, so pickerRules can pick a text by key without touching translations, and
  // a new key there fails to compile until it has a text here.
  const texts: Record<PickerText, string> = {
    travel: t('carRental.travel_date', 'Travel Date'),
    departure: t('masterHomePage.departure_date', 'Departure Date'),
    return: t('masterHomePage.return_date', 'Return Date'),
  };

  // Reads the clock on each call, so a modal left mounted overnight moves a stale departure
  // forward at its next opening. With '' stored for both days, a call on 2025-03-10 gives
  // 2025-03-10 and 2025-03-11.
  const storedFlightDates = useCallback(
    () => usableSearchDates({ departure_date, return_date }),
    [departure_date, return_date],
  );
  const [isOpen, setIsOpen] = useState(false);
  const [flightDates, setFlightDates] = useState(storedFlightDates);
  // Read from the search context on mount; after that a calendar tap is what changes it, as show
  // leaves the bus day alone.
  const [busDate, setBusDate] = useState(() => api(search.state.departure_datebus));
  const [date, setDateState] = useState(() => api(depDate));

  // The product check matters because isRoundTrip comes from flightSource, whatever product the
  // modal is serving.
  const isFlightRoundTrip = product === 'flight' && isRoundTrip;
  const show = (nextOpen: boolean) => {
    // Every opening and closing starts again from what the caller and the store hold.
    setFlightDates(storedFlightDates());
    if (nextOpen) setDateState(api(depDate));
    // On a round trip both fields share one date type, so it is set again here to match the field
    // that was tapped; otherwise the calendar could open on the date last edited through the other
    // field.
    if (isFlightRoundTrip && setDateType) setDateType(name === 'Departure' ? DEP_DATE : RETURN_DATE);
    setIsOpen(nextOpen);
  };

  // The dates parameter exists for the tap that chooses and confirms at once: a state update made
  // in the same handler would not be visible in this closure, so the fresh pair is passed in. The
  // button calls confirm without arguments and gets the draft.
  const confirm = useCallback(
    (dates = flightDates) => {
      // Closes directly instead of through show(false), which would put the stored flight dates
      // back into the draft and touch the date type.
      setIsOpen(false);
      switch (product) {
        case 'bus':
          // The bus booking context takes the date too, once the bus flow keeps one.
          setDate?.(busDate);
          return;
        case 'car-rental':
        case 'insurance':
          setDate?.(date);
          return;
        case 'flight': {
          const { departure_date: departure, return_date: returnDay } = dates;
          setDate?.(departure, returnDay);
          // The search context receives Date objects, while setDate and storeDates receive the
          // "YYYY-MM-DD" strings.
          search.changeData('change_departure_date', parseDate(departure).toDate());
          search.changeData('change_return_date', parseDate(returnDay).toDate());
          storeDates(departure, returnDay);
        }
      }
    },
    [product, flightDates, busDate, date, setDate, search, storeDates],
  );

  // Apart from the return tap of a round trip, a tap changes the draft alone; the caller hears of
  // it when the select button runs confirm.
  const onDayChosen = (day: string) => {
    if (product === 'bus') setBusDate(day);
    else if (product !== 'flight') setDateState(day);
    else if (dateType === RETURN_DATE) {
      const dates = { ...flightDates, return_date: day };
      // A round trip is chosen with two taps: the return tap confirms by itself.
      if (isFlightRoundTrip) confirm(dates);
      else setFlightDates(dates);
    } else {
      // A new departure replaces the return with the following day, even if the old return was
      // still later: tapping 2025-03-20 gives a return of 2025-03-21. This keeps the pair in order
      // on one-way trips too, where confirm still sends both days.
      setFlightDates({ departure_date: day, return_date: api(parseDate(day).add(1, 'day')) });
      // Moves a round trip on to its second tap. The next tap then lands in the return branch
      // above, provided the caller passes the new date type back in.
      if (isRoundTrip && setDateType) setDateType(RETURN_DATE);
    }
  };

  // Uses the draft departure, not the stored one, so the earliest return follows a departure
  // tapped a moment ago: with 2025-03-20 in the draft, returns start at 2025-03-21.
  const limits = pickerLimits(product, dateType, flightDates.departure_date, travelStartDate, dayjs());
  const isChoosingReturn = product === 'flight' && dateType === RETURN_DATE;
  // The day marked in the calendar. It may be '', which the calendar receives as undefined.
  const chosenDay =
    product === 'bus'
      ? busDate
      : product !== 'flight'
        ? date
        : isChoosingReturn
          ? flightDates.return_date
          : flightDates.departure_date;
  // The value beside the first selector. It stays on the departure while the return is being
  // chosen, unlike chosenDay; insurance falls through to '', which display leaves blank.
  const departureShown =
    product === 'bus'
      ? busDate
      : product === 'flight'
        ? flightDates.departure_date
        : product === 'car-rental'
          ? date
          : '';
  // Goes by the caller's title and not by the product, so a field titled "Return Date" needs a
  // flightSource with isRoundTrip true before it can open.
  const isDisabled = !isRoundTrip && title === 'Return Date';

  const selector = (kind: 'departure' | 'return') => {
    // On a flight round trip exactly one selector is active. With dateType "returnDate" the return
    // compares true with true and the departure false with true; any other date type highlights
    // the departure. Elsewhere neither is highlighted.
    const isActive = isFlightRoundTrip && (kind === 'return') === (dateType === RETURN_DATE);
    const color = isActive ? barColor : colors.textBlack;
    const label = kind === 'return' ? texts.return : texts[departureSelectorText(product)];
    const value = kind === 'return' ? flightDates.return_date : departureShown;
    return (
      <Pressable
        key={kind}
        testID={`${testID}.selector.${kind}`}
        accessibilityRole="button"
        {...ariaState('button', { selected: isActive })}
        onPress={() => setDateType?.(kind === 'return' ? RETURN_DATE : DEP_DATE)}
        style={styles.selector}
      >
        <CalendarIcon size={22} fill={colors.darkGrey} />
        <View style={styles.selectorTexts}>
          <LocalizedText language={search.state.language} styles={[styles.selectorLabel, { color }]}>
            {label}
          </LocalizedText>
          <LocalizedText
            language={search.state.language}
            styles={[styles.selectorValue, { color }]}
            testID={`${testID}.selector.${kind}.value`}
          >
            {display(value)}
          </LocalizedText>
        </View>
      </Pressable>
    );
  };

  return (
    <>
      <Pressable
        testID={`${testID}.field`}
        accessibilityRole="button"
        disabled={isDisabled}
        {...ariaState('button', { disabled: isDisabled })}
        onPress={() => show(!isOpen)}
      >
        {children}
      </Pressable>
      <DatePickerSheet
        visible={isOpen}
        onClose={() => show(false)}
        label={texts[pickerTitle(product, dateType)]}
      >
        <View
          style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          testID={testID}
        >
          <DateModalHeader
            headerText={texts[pickerTitle(product, dateType)]}
            onClose={() => show(false)}
            barColor={barColor}
            language={search.state.language}
          />
          <View style={styles.selectors}>
            {selector('departure')}
            {hasReturnSelector(product, isRoundTrip) ? selector('return') : null}
          </View>
          <MonthCalendar
            testID={`${testID}.calendar`}
            chosenDay={chosenDay || undefined}
            firstMonth={product === 'flight' ? flightDates.departure_date : chosenDay || undefined}
            earliestDay={limits.earliestDay}
            latestDay={limits.latestDay}
            colors={{
              background: appColors.white,
              todayBackground: palette.todayGrey,
              chosenBackground: barColor,
              chosenText: appColors.white,
              arrows: barColor,
            }}
            onDayChosen={onDayChosen}
            arrowLabels={arrowLabels}
          />
          <SelectDateButton testID={`${testID}.select`} color={barColor} onPress={() => confirm()} />
        </View>
      </DatePickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  selectors: { flexDirection: 'row' },
  selector: { flex: 1, minHeight: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  selectorTexts: { marginLeft: 10, flexShrink: 1 },
  selectorLabel: { fontSize: 14, lineHeight: 22 },
  selectorValue: { fontSize: 15, fontWeight: 'bold', lineHeight: 24 },
});
