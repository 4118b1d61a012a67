import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

// The month view alone: the package's index would also bring its agenda, lists and timeline.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { markedDays } from './markedDays';
import { MonthDay } from './MonthDay';
import type { DayLook, MonthDayProps } from './MonthDay';
import { MonthHeader } from './MonthHeader';
import type { MonthCalendarProps } from './types';

// The library's own figure colours.
const DAY_TEXT = '#2d4150';
const DISABLED_TEXT = '#d9e1e8';
const englishArrows = { previousMonth: 'Previous month', nextMonth: 'Next month' };

/** The month calendar drawn by react-native-calendars. */
const PERIOD_GROW = (44 - 34) / 2;

export default function MonthCalendarView({
  chosenDay,
  chosenEndDay,
  isRangeSelection = false,
  earliestDay,
  latestDay,
  firstMonth,
  colors,
  onDayChosen,
  arrowLabels = englishArrows,
  testID = 'calendar',
}: MonthCalendarProps) {
  const marks = useMemo(
    () => markedDays({ chosenDay, chosenEndDay, isRangeSelection }, colors),
    [chosenDay, chosenEndDay, isRangeSelection, colors],
  );
  const theme = useMemo(
    () => ({
      calendarBackground: colors.background,
      todayBackgroundColor: colors.todayBackground,
      selectedDayBackgroundColor: colors.chosenBackground,
      selectedDayTextColor: colors.chosenText,
      arrowColor: colors.arrows,
      // Today's figure and the day names in shades that read on the month's grey.
      todayTextColor: colors.todayText ?? DAY_TEXT,
      // The library's period day is 38 × 34: its touch area grows to 44 × 44 round the same
      // drawing, taken from the weeks' margins so that they stay where they were.
      ...(isRangeSelection && { weekVerticalMargin: 7 - PERIOD_GROW }),
      'stylesheet.day.period': {
        container: {
          alignSelf: 'stretch',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 44,
          minHeight: 44,
        },
        fillers: {
          position: 'absolute',
          top: PERIOD_GROW,
          height: 34,
          flexDirection: 'row',
          left: 0,
          right: 0,
        },
      },
    }),
    [colors, isRangeSelection],
  );
  const header = useCallback(
    (props: {
      month: { toString: (format: string) => string };
      addMonth: (count: number) => void;
      testID?: string;
    }) => (
      <MonthHeader
        {...props}
        firstDay={0}
        arrowColor={colors.arrows}
        dayNameColor={colors.dayNames ?? '#5c5c5c'}
        arrowLabels={arrowLabels}
      />
    ),
    [colors, arrowLabels],
  );
  // A range is drawn by the library's own period days; single days by our larger cell.
  const dayComponent = useMemo(() => {
    if (isRangeSelection) return undefined;
    const look: DayLook = {
      todayBackground: colors.todayBackground,
      todayText: colors.todayText ?? DAY_TEXT,
      dayText: DAY_TEXT,
      disabledText: DISABLED_TEXT,
    };
    return function Day(props: Omit<MonthDayProps, 'look'>) {
      return <MonthDay {...props} look={look} />;
    };
  }, [isRangeSelection, colors]);
  const onDayPress = useCallback((day: DateData) => onDayChosen(day.dateString), [onDayChosen]);

  return (
    <Calendar
      testID={testID}
      style={[styles.month, { backgroundColor: colors.background }]}
      theme={theme}
      initialDate={firstMonth ?? chosenDay}
      minDate={earliestDay}
      maxDate={latestDay}
      firstDay={0}
      markingType={isRangeSelection ? 'period' : undefined}
      markedDates={marks}
      disableAllTouchEventsForDisabledDays
      onDayPress={onDayPress}
      customHeader={header}
      dayComponent={dayComponent as never}
    />
  );
}

const styles = StyleSheet.create({ month: { paddingBottom: 8 } });
