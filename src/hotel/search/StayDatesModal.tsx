/*
 * Wraps a trigger in a press area and opens a dialog where the stay's dates are picked on a range
 * calendar. Three sets of dates are in play: the caller's, the booking's in the hotel context, and
 * a local range that the calendar marks. A tapped day goes through tapStayDay into the local range
 * and at once to the caller. The booking is written only on confirmation, and only outside the
 * edit place. Leaving by the cross or the back key gives the caller the booking's dates again.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { dateFormats, dayjs, parseDate } from '@/app/dates';
import { useT } from '@/app/i18n';
import { appColors, BaseColors, palette } from '@/app/theme/colors';
import { useArrowLabels } from '@/common/components/DatePickerModal/useArrowLabels';
import { DialogModal } from '@/common/components/DialogModal';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { DateModalHeader, SelectDateButton } from '@/features/FlightSearch';
import { MonthCalendar } from '@/platform/calendar';

import { tapStayDay } from './stayRange';
import type { StayRange } from './stayRange';
import { formatDateForHotel } from '../helpers/hotelDates';
import { useHotelContext } from '../state/HotelContext';

type Props = {
  children: ReactNode;
  /** The dates the calling form shows, "YYYY-MM-DD". */
  checkIn: string;
  checkOut: string;
  /**
   * Called during picking and not just on confirmation, so the caller must expect a date that is
   * later withdrawn by another call with the booking's date.
   */
  setCheckIn: (day: string) => void;
  setCheckOut: (day: string) => void;
  /** "Check-in" or "Check-out" names the modal; any other title leaves the bar empty. */
  title: string;
  /** "edit" leaves the booking's dates to the caller's own search. */
  place: 'home' | 'edit';
  testID?: string;
};

const COLORS = {
  background: appColors.white,
  todayBackground: palette.todayGrey,
  chosenBackground: BaseColors.primary,
  chosenText: BaseColors.white,
  arrows: BaseColors.primary,
} as const;

/**
 * A day that cannot be parsed leaves its box blank.
 */
const shown = (day: string) => {
  const date = parseDate(day);
  return date.isValid() ? date.format(dateFormats.display) : '';
};

/** The trigger, and the stay's range calendar it opens. */
export function StayDatesModal({
  children,
  checkIn,
  checkOut,
  setCheckIn,
  setCheckOut,
  title,
  place,
  testID = 'stayDates',
}: Props) {
  const t = useT();
  const arrowLabels = useArrowLabels();
  const { language } = useSearchContext().state;
  const { state, changeHotelData } = useHotelContext();
  const [isOpen, setOpen] = useState(false);
  const booked = (): StayRange => ({ start: state.check_in_date, end: state.check_out_date });
  // The function is handed over uncalled, so React runs it for the first render only. Later
  // changes of the booking reach the range through toggle.
  const [range, setRange] = useState<StayRange>(booked);
  // Fixed when the component mounts: a mount on 2026-02-10 allows days from 2026-02-10 to
  // 2027-02-10. The empty dependency list also keeps the two strings the same between renders.
  const limits = useMemo(() => {
    const today = dayjs().startOf('day');
    return { earliest: today.format(dateFormats.api), latest: today.add(1, 'year').format(dateFormats.api) };
  }, []);

  // Each opening and closing starts the calendar again from the booking's dates.
  const toggle = (open: boolean) => {
    setRange(booked());
    setOpen(open);
  };
  // Undoes what the taps have already written to the caller. The back key runs this alone, which
  // is why the dialog stays open then, while the cross runs it through close.
  const restore = () => {
    setCheckIn(state.check_in_date);
    setCheckOut(state.check_out_date);
  };
  const close = () => {
    restore();
    toggle(false);
  };
  // Confirms the caller's current dates, which the taps have kept up to date, and not the local
  // range. Confirming without a tap therefore writes the dates the form came with, even where the
  // booking holds others.
  const select = () => {
    setCheckIn(checkIn);
    setCheckOut(checkOut);
    if (place !== 'edit') {
      changeHotelData('change_check_in', formatDateForHotel(checkIn));
      changeHotelData('change_check_out', formatDateForHotel(checkOut));
    }
    toggle(false);
  };
  // The range is a dependency because the meaning of a tap depends on what is already chosen. With
  // an old range, a second tap would be judged as if the first had not happened.
  const onDayChosen = useCallback(
    (day: string) => {
      const tap = tapStayDay(range, day);
      setRange(tap.range);
      // An undefined end means that this tap does not change it, so the caller's date stays. One
      // tap can set both ends: the tests tap day 5 and expect a stay from 5 to 5, and a further
      // tap on day 8 makes it 5 to 8.
      if (tap.checkIn !== undefined) setCheckIn(tap.checkIn);
      if (tap.checkOut !== undefined) setCheckOut(tap.checkOut);
    },
    [range, setCheckIn, setCheckOut],
  );

  // The titles are compared as exact English text before translation, so a translated title would
  // match neither. With an empty heading, the dialog's label falls back to the general "Stay
  // dates" text.
  const heading =
    title === 'Check-in'
      ? t('hotel.check_in_date', 'Check-in date')
      : title === 'Check-out'
        ? t('hotel.check_out_date', 'Check-out Date')
        : '';

  return (
    <>
      <Pressable testID={`${testID}.open`} accessibilityRole="button" onPress={() => toggle(!isOpen)}>
        {children}
      </Pressable>
      <DialogModal
        testID={`${testID}.dialog`}
        visible={isOpen}
        animationType="slide"
        onClose={close}
        onSystemBack={restore}
        label={heading || t('hotel.stay_dates', 'Stay dates')}
      >
        <View style={styles.screen} testID={`${testID}.modal`}>
          <DateModalHeader
            headerText={heading}
            onClose={close}
            barColor={BaseColors.primary}
            language={language}
          />
          <View style={styles.boxes}>
            {[
              { key: 'checkIn', label: t('hotel.check_in_box', 'Check-in Date'), day: checkIn },
              { key: 'checkOut', label: t('hotel.check_out_box', ' Check-out Date'), day: checkOut },
            ].map((box) => (
              <View key={box.key} style={styles.box}>
                <LocalizedText language={language} styles={styles.boxLabel}>
                  {box.label}
                </LocalizedText>
                <PlainText style={styles.boxValue} testID={`${testID}.${box.key}`}>
                  {shown(box.day)}
                </PlainText>
              </View>
            ))}
          </View>
          <MonthCalendar
            testID={`${testID}.calendar`}
            chosenDay={range.start ?? undefined}
            chosenEndDay={range.end ?? undefined}
            isRangeSelection
            earliestDay={limits.earliest}
            latestDay={limits.latest}
            firstMonth={checkIn}
            colors={COLORS}
            onDayChosen={onDayChosen}
            arrowLabels={arrowLabels}
          />
          <SelectDateButton onPress={select} testID={`${testID}.select`} color={BaseColors.primary} />
        </View>
      </DialogModal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  boxes: { flexDirection: 'row', gap: 8, padding: 12 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.todayGrey,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  boxLabel: { fontSize: 13, color: appColors.textGrey3, lineHeight: 20 },
  boxValue: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
});
