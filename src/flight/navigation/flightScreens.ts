// Screens of the flight flow that are loaded when first opened, each in its own bundle chunk.
// Kept apart so tests, whose module system has no `import()`, can hand in the modules directly.
export const loadTravelInfoScreen = () => import('@/flight/screens/TravelInfoScreen');
export const loadFlightListScreen = () => import('@/flight/screens/FlightListScreen');
export const loadPassengerFormScreen = () => import('@/flight/screens/PassengerFormScreen');
export const loadFlightDetailsScreen = () => import('@/flight/screens/FlightDetailsScreen');
export const loadCitizensPayWebViewScreen = () => import('@/flight/screens/CitizensPayWebViewScreen');
export const loadMPitesanWebViewScreen = () => import('@/flight/screens/MPitesanWebViewScreen');
export const loadAplusWalletWebViewScreen = () => import('@/flight/screens/AplusWalletWebViewScreen');
export const loadInternFlightListScreen = () => import('@/flight/screens/InternFlightListScreen');
export const loadEditRoundTripFlightScreen = () => import('@/flight/screens/EditRoundTripFlightScreen');
export const loadFlightContactInfoScreen = () => import('@/flight/screens/FlightContactInfoScreen');
