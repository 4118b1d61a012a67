/*
 * Adapts the flight form's loosely typed dates to the month calendar, which works with day
 * strings. Incoming dates are parsed and formatted on the way in, and a chosen day string is
 * parsed back before it reaches `onDateChange`. The selection itself stays with the caller.
 */
import { useCallback, useMemo } from 'react';

import { dateFormats, dayjs, parseDate } from '@/app/dates';
import type { Dayjs } from '@/app/dates';
import { appColors, BaseColors, palette } from '@/app/theme/colors';
import { useArrowLabels } from '@/common/components/DatePickerModal/useArrowLabels';
import { MonthCalendar } from '@/platform/calendar';

export type CalendarViewProps = {
  selectedStartDate?: Dayjs | Date | string | null;
  /** Shown only with range selection. */
  selectedEndDate?: Dayjs | Date | string | null;
  rangeSelect?: boolean;
  onDateChange: (date: Dayjs) => void;
  /** Days before it are disabled; today by default. There is no latest day. */
  minDate?: Dayjs | Date | string | null;
  /** Days after it are disabled; without it there is no latest day. */
  maxDate?: Dayjs | Date | string | null;
  testID?: string;
};

/**
 * Held outside the component so that every render passes the same object.
 */
const COLORS = {
  background: palette.calendarGrey,
  todayBackground: palette.todayGrey,
  chosenBackground: BaseColors.primary,
  chosenText: appColors.white,
  arrows: BaseColors.primary,
} as const;

/**
 * Missing and unparsable dates both become undefined, so the calendar never receives an invalid
 * day string.
 */
const toDay = (value: CalendarViewProps['selectedStartDate']) => {
  const date = value === null || value === undefined ? null : parseDate(value);
  return date && date.isValid() ? date.format(dateFormats.api) : undefined;
};

/** The month calendar of the flight form's modals. */
export function CalendarView({
  selectedStartDate,
  selectedEndDate,
  rangeSelect = false,
  onDateChange,
  minDate,
  maxDate,
  testID = 'dateModal.calendar',
}: CalendarViewProps) {
  const arrowLabels = useArrowLabels();
  const chosenDay = toDay(selectedStartDate);
  // The default of today is worked out on the first render and kept until `minDate` changes. An
  // invalid `minDate` gives undefined, not today, because the fallback covers only null and
  // undefined.
  const earliestDay = useMemo(() => toDay(minDate ?? dayjs()), [minDate]);
  const onDayChosen = useCallback((day: string) => onDateChange(parseDate(day)), [onDateChange]);
  return (
    <MonthCalendar
      testID={testID}
      chosenDay={chosenDay}
      chosenEndDay={rangeSelect ? toDay(selectedEndDate) : undefined}
      isRangeSelection={rangeSelect}
      earliestDay={earliestDay}
      latestDay={maxDate ? toDay(maxDate) : undefined}
      colors={COLORS}
      onDayChosen={onDayChosen}
      arrowLabels={arrowLabels}
    />
  );
}
