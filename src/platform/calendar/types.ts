import type { ComponentType } from 'react';

/** A calendar day as "YYYY-MM-DD". */
export type CalendarDay = string;

export type MonthCalendarColors = {
  /** Behind the whole month. */
  background: string;
  /** Behind today, when today is not the chosen day. */
  todayBackground: string;
  /** Behind the chosen day (and the chosen range). */
  chosenBackground: string;
  /** The chosen day's figure. */
  chosenText: string;
  /** The month arrows. */
  arrows: string;
  /** Today's figure, when today is not the chosen day. */
  todayText?: string;
  /** The row of day names. */
  dayNames?: string;
};

export type MonthCalendarProps = {
  /** The chosen day; with range selection, the first day of the range. */
  chosenDay?: CalendarDay;
  /** With range selection, the last day of the range. */
  chosenEndDay?: CalendarDay;
  isRangeSelection?: boolean;
  /** Days before it cannot be tapped. */
  earliestDay?: CalendarDay;
  /** Days after it cannot be tapped. */
  latestDay?: CalendarDay;
  /** A day of the month shown first; the chosen day's month, else today's, when absent. */
  firstMonth?: CalendarDay;
  colors: MonthCalendarColors;
  /** A selectable day was tapped. */
  onDayChosen: (day: CalendarDay) => void;
  /** The month arrows' names in the traveller's language; English when absent. */
  arrowLabels?: { previousMonth: string; nextMonth: string };
  /** The month's handle; each day's is `<testID>.day_<YYYY-MM-DD>`. */
  testID?: string;
};

/** One month at a time, weeks from Sunday, with limits, a chosen day or range, and today marked. */
export type MonthCalendarComponent = ComponentType<MonthCalendarProps>;
