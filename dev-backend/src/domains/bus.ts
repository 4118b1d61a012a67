import { busLocations } from '../data/busLocations';
import { defineDomain } from '../types';

export default defineDomain(() => ({
  Query: {
    busLocation: () => busLocations,
    busRoute: () => [],
    busRouteCount: () => [],
    busSeatPlan: () => [],
    busReservedSeat: () => [],
    busReservedSeatDetail: () => [],
  },
  Mutation: {
    createBusReservation: () => null,
  },
}));
