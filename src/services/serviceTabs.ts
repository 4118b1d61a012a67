// The home screen's service tabs, as the chunk of lazily loaded screens hands them out.
export { BalloonTab } from './balloon/BalloonTab';
export { TravelServicesTab } from './travelServices/TravelServicesTab';
