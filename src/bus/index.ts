// The bus product's public face: what the shell and other products may use.
import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

export {
  BusContext,
  BusContextHandle,
  BusProvider,
  useBusContext,
  type BusContextValue,
  type BusDataKind,
  type BusDataValues,
} from './state/BusContext';
export {
  busInitialState,
  isMyanmarCitizen,
  MAX_BUS_PASSENGERS,
  sortBusList,
  type BusSortKey,
  type BusState,
} from './state/busReducer';
export { buildBusRouteInput, type BusSearchFields } from './state/busRouteInput';
export { busErrorMessages, type SeatHoldRequest } from './state/busActions';
export {
  bookingTotalOf,
  busDetailDataOf,
  hotelDetailDataOf,
  loadReservationConfirmation,
} from './state/reservationConfirmation';
// From its own file: the index is on the first page, the bus product's other documents are not.
export { GET_RESERVATION_CONFIRMATION } from './graphql/reservationConfirmation';
export type * from './state/types';
export {
  busOperatorLogoKey,
  busOperatorLogos,
  getBusOperatorLogo,
  type BusOperatorLogoDesign,
} from './logos/busOperatorLogos';
export { BusOperatorLogo } from './logos/BusOperatorLogo';
// The slice's actions are all under `busSearchParamsActions`; the contact screen's two by name too.
export {
  busSearchParamsActions,
  busSearchParamsReducer,
  setSendByEmail,
  setSendBySMS,
  type BusSearchParams,
} from './state/searchParamsSlice';
// The bus summary of the payment screen, which loads with the lazily loaded screens.
export const BusDetailsCard = lazyScreenComponent('BusDetailsCard');
