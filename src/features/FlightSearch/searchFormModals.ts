// The search form's airport modal and weekly schedule, behind one import so that they share one
// chunk, loaded after the first screen.
export { Destinations } from './destinations/components/Destinations';
export { WeeklyFlightSchedule } from './schedule/WeeklyFlightSchedule';
