export { ReservationErrorModal } from './ReservationErrorModal';
export { TravellerInfoUpdatedModal } from './TravellerInfoUpdatedModal';
