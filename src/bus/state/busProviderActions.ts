// The bus provider's requests, with their documents and rules: they come with the lazily loaded
// screens, when the provider first runs one (./BusContext), so the first page holds none of them.
export {
  createBusBookingV3,
  getBusLocationV3,
  getBusRouteCount,
  getReservedSeatV3,
  getSeatPlanV3,
  reservedDetailV3,
  searchBusesV3,
} from './busActions';
export { loadReservationConfirmation as reservationConfirmationApi } from './reservationConfirmation';
