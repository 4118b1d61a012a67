/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type AlertDialog from '@/platform/alert/AlertDialog';
import type MonthCalendarView from '@/platform/calendar/MonthCalendarView';

// The libraries that adapters load after the first screen, in a chunk of their own that the screens
// using them fetch beside theirs. The range slider's gesture and animation libraries, which only the
// slider uses, and the browser's crash reporter SDK come in requests of their own. Each library runs
// when first asked for, so none adds to the task in which the chunk arrives.
export const lateLibraries = {
  get MonthCalendarView() {
    return (require('@/platform/calendar/MonthCalendarView') as { default: typeof MonthCalendarView })
      .default;
  },
  get AlertDialog() {
    return (require('@/platform/alert/AlertDialog') as { default: typeof AlertDialog }).default;
  },
};
