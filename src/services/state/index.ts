// The car rental's state: the store's slice and the context the app mounts for the whole run.
export { carRentalActions, carRentalReducer, sendCarInquiryAction } from './carRentalSlice';
export type { CarFormField, CarInquiryRequest, CarRentalState } from './carRentalSlice';
export { CarRentalContext, CarRentalProvider, useCarRentalContext } from './CarRentalContext';
