// The search form's date, passenger and trip-type sheets, behind one import so that they share one chunk,
// loaded after the first screen.
export { DateSelectModal } from './DateSelectModal';
export { PassengerSelectModal } from './PassengerSelectModal';
export { TripTypeSheet } from './FlightSearchInput/TripTypeSheet';
export { PickerSheet } from '@/common/components/DatePickerModal/PickerSheet';
