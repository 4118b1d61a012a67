import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { lateLibrariesLoaded, lazyComponent, loadLateLibraries } from '@/platform/lateLibraries';

import type { MonthCalendarComponent, MonthCalendarProps } from './types';

export type { CalendarDay, MonthCalendarColors, MonthCalendarProps } from './types';

// The calendar library loads with the first calendar shown (in the chunk of lazily loaded
// screens), not with the first screen; once that chunk is in, a calendar draws at once.
const MonthCalendarView = lazyComponent<MonthCalendarProps>(
  () => loadLateLibraries().then((libraries) => ({ default: libraries.MonthCalendarView })),
  () => lateLibrariesLoaded()?.MonthCalendarView ?? null,
);

export const MonthCalendar: MonthCalendarComponent = (props) => (
  <Suspense fallback={<View style={[styles.placeholder, { backgroundColor: props.colors.background }]} />}>
    <MonthCalendarView {...props} />
  </Suspense>
);

// About a month's height, so the modal does not jump when the month arrives.
const styles = StyleSheet.create({ placeholder: { height: 330 } });
