// The libraries that adapters load after the first screen. They travel in the app's one chunk of
// lazily loaded screens: in chunks of their own, what they share with the screens (the list,
// animation and touch code of React Native Web) would move into a chunk that the first page loads.
// Phones bundle everything in one file, so listing the crash reporter's SDK costs them nothing.
export * as rangeSliderTrack from '@/platform/rangeSlider/DualThumbTrack';
export { default as MonthCalendarView } from '@/platform/calendar/MonthCalendarView';
export * as crashReporterSdk from '@sentry/react-native';
export { default as AlertDialog } from '@/platform/alert/AlertDialog';
