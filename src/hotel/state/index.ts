// The hotel product's slice, for the store root; the booking context comes through the hotel's index.
export { hotelSearchReducer, setSendByEmail, setSendBySMS, type HotelSearchState } from './hotelSearchSlice';
