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
