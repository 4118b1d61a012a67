// Tests draw the real month at once: their module system has no `import()` for the lazy one.
export type { CalendarDay, MonthCalendarColors, MonthCalendarProps } from './types';
export { default as MonthCalendar } from './MonthCalendarView';
