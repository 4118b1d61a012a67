// The home screen's service tabs, as the chunk of lazily loaded screens hands them out.
export { BalloonTab } from './balloon/BalloonTab';
export { TravelServicesTab } from './travelServices/TravelServicesTab';
export { CarRentalSearchForm } from './carRental/search/CarRentalSearchForm';
// The insurance tab counts its travellers with the car tab's counter.
export { PassengerCountModal } from './carRental/search/PassengerCountModal';
export { InsuranceTab } from './insurance/InsuranceTab';
export { TourPackagesList } from './tours/TourPackagesList';
export { TestCheckoutTab } from './testCheckout/TestCheckoutTab';
