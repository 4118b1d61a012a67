// The search form's date and passenger sheets, behind one import so that they share one chunk,
// loaded after the first screen.
export { DateSelectModal } from './DateSelectModal';
export { PassengerSelectModal } from './PassengerSelectModal';
