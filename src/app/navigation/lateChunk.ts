// The chunks of lazily loaded screens, one per flow, each fetched when its flow first asks for a
// name in it. Kept apart so tests, whose module system has no `import()`, can hand the lists in
// directly.
export const importLateChunks = {
  flight: () => import('@/flight/navigation/lazyScreens').then((module) => module.flightLazyScreens),
  account: () => import('@/account/navigation/lazyScreens').then((module) => module.accountLazyScreens),
  payment: () => import('@/payment/navigation/lazyScreens').then((module) => module.paymentLazyScreens),
  home: () => import('@/home/navigation/lazyScreens').then((module) => module.homeLazyScreens),
  flightSearch: () =>
    import('@/features/FlightSearch/navigation/lazyScreens').then((module) => module.flightSearchLazySheets),
  hotel: () => import('@/hotel/navigation/lazyScreens').then((module) => module.hotelLazyScreens),
  // The long stays' screens share the hotel flow's chunk.
  longStay: () => import('@/hotel/navigation/lazyScreens').then((module) => module.longStayLazyScreens),
  bus: () => import('@/bus/navigation/lazyScreens').then((module) => module.busLazyScreens),
  libraries: () => import('@/platform/lateLibraries/list').then((module) => module.lateLibraries),
  services: () => import('@/services/navigation/lazyScreens').then((module) => module.servicesLazyScreens),
  orbita: () => import('@/orbita/navigation/lazyScreens').then((module) => module.orbitaLazyScreens),
  loyalty: () => import('@/loyalty/navigation/lazyScreens').then((module) => module.loyaltyLazyScreens),
};
