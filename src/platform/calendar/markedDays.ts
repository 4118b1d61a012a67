import type { MonthCalendarColors, MonthCalendarProps } from './types';

/** How the library marks a day: a chosen day, or one day of a chosen range. */
export type DayMark = {
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
};

type Chosen = Pick<MonthCalendarProps, 'chosenDay' | 'chosenEndDay' | 'isRangeSelection'>;
type Colors = Pick<MonthCalendarColors, 'chosenBackground' | 'chosenText'>;

const DAY_MS = 86_400_000;
// Past this a range is drawn by its two ends, so a far-off end cannot make thousands of marks.
const MAX_RANGE_DAYS = 400;

// Calendar days as UTC midnights, so that stepping by a day never meets a clock change.
const toTime = (day: string) => Date.parse(`${day}T00:00:00Z`);
const toDay = (time: number) => new Date(time).toISOString().slice(0, 10);
const isDay = (day: string | undefined): day is string =>
  !!day && /^\d{4}-\d{2}-\d{2}$/.test(day) && !Number.isNaN(toTime(day));

/** The marks of the chosen day, or of every day of the chosen range. */
export function markedDays({ chosenDay, chosenEndDay, isRangeSelection }: Chosen, colors: Colors) {
  const marks: Record<string, DayMark> = {};
  if (!isDay(chosenDay)) return marks;
  if (!isRangeSelection) {
    marks[chosenDay] = {
      selected: true,
      selectedColor: colors.chosenBackground,
      selectedTextColor: colors.chosenText,
    };
    return marks;
  }
  const inRange: DayMark = { color: colors.chosenBackground, textColor: colors.chosenText };
  const start = toTime(chosenDay);
  const end = isDay(chosenEndDay) && toTime(chosenEndDay) > start ? toTime(chosenEndDay) : start;
  const days = Math.round((end - start) / DAY_MS);
  if (days <= MAX_RANGE_DAYS) {
    for (let offset = 1; offset < days; offset += 1) marks[toDay(start + offset * DAY_MS)] = inRange;
  }
  marks[toDay(end)] = { ...inRange, endingDay: true };
  marks[chosenDay] = { ...inRange, startingDay: true, endingDay: days === 0 };
  return marks;
}
