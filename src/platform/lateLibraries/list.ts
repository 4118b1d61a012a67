/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type AlertDialog from '@/platform/alert/AlertDialog';
import type MonthCalendarView from '@/platform/calendar/MonthCalendarView';
import type * as RangeSliderTrack from '@/platform/rangeSlider/DualThumbTrack';

// The libraries that adapters load after the first screen. They travel in the app's one chunk of
// lazily loaded screens: in chunks of their own, what they share with the screens (the list,
// animation and touch code of React Native Web) would move into a chunk that the first page loads.
// The browser's crash reporter SDK shares nothing with them and comes in a request of its own.
// Each library runs when first asked for, so none adds to the task in which the chunk arrives.
export const lateLibraries = {
  get rangeSliderTrack() {
    return require('@/platform/rangeSlider/DualThumbTrack') as typeof RangeSliderTrack;
  },
  get MonthCalendarView() {
    return (require('@/platform/calendar/MonthCalendarView') as { default: typeof MonthCalendarView })
      .default;
  },
  get AlertDialog() {
    return (require('@/platform/alert/AlertDialog') as { default: typeof AlertDialog }).default;
  },
};
