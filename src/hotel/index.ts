// The hotel product's public face: what the shell and other products may use.
export {
  HotelContext,
  HotelContextHandle,
  HotelProvider,
  useHotelContext,
  type HotelDataKind,
  type HotelDataValues,
} from './state/HotelContext';
export { freshHotelBooking, type HotelGuests, type HotelState } from './state/hotelReducer';
export {
  hotelUtils,
  type GroupedRoom,
  type HotelBlock,
  type HotelCardValues,
  type HotelContactValues,
  type HotelFormErrors,
  type HotelFormField,
  type PriceRecord,
  type TavoroPrice,
} from './helpers/hotelUtils';
export { hotelDocuments } from './graphql/hotelDocuments';
export type {
  HotelAvailabilityRecord,
  HotelBlockRecord,
  HotelBookingRecord,
  HotelDataRecord,
  HotelDetailRecord,
  HotelDistrictRecord,
  HotelLandmarkRecord,
  HotelListRecord,
  HotelPaymentTypeRecord,
  HotelPhotoSetRecord,
  HotelRoomDataRecord,
  HotelSearchRecord,
  HotelSuggestionRecord,
  LongStayBookingRecord,
  LongStayHotelRecord,
  LongStayRoomPriceRecord,
} from './graphql/hotelRequests';
export type {
  HotelDetailsParams,
  HotelFlowParamList,
  HotelFlowScreenProps,
  HotelListParams,
} from './navigation/types';
export { loadHotelSearchForm } from './search/loadHotelSearchForm';
export type { HotelSearchFormProps } from './search/HotelSearchForm';
