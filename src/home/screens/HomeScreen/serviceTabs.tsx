import { loadLateEntry } from '@/app/navigation/lazyScreen';
import { lazyPiece } from '@/app/startup/lazyPiece';
import type {
  BalloonTabProps,
  CarRentalSearchFormProps,
  InsuranceTabProps,
  PromotionsProps,
  TestCheckoutTabProps,
  TourPackagesListProps,
  TravelServicesTabProps,
} from '@/services';

import { LazyPromoCarousel } from './homePieces';

// The service tabs' code arrives with the chunk of lazily loaded screens when their tab is first
// shown (the form area draws only the chosen tab); the first page takes nothing of them.
const loadServiceTabs = () => loadLateEntry('serviceTabs');

export const LazyBalloonTab = lazyPiece<BalloonTabProps>(
  () => loadServiceTabs().then((tabs) => tabs.BalloonTab),
  { isShown: () => true },
);

export const LazyTravelServicesTab = lazyPiece<TravelServicesTabProps>(
  () => loadServiceTabs().then((tabs) => tabs.TravelServicesTab),
  { isShown: () => true },
);

export const LazyCarRentalTab = lazyPiece<CarRentalSearchFormProps>(
  () => loadServiceTabs().then((tabs) => tabs.CarRentalSearchForm),
  { isShown: () => true },
);

export const LazyInsuranceTab = lazyPiece<InsuranceTabProps>(
  () => loadServiceTabs().then((tabs) => tabs.InsuranceTab),
  { isShown: () => true },
);

export const LazyTourPackagesList = lazyPiece<TourPackagesListProps>(
  () => loadServiceTabs().then((tabs) => tabs.TourPackagesList),
  { isShown: () => true },
);

export const LazyTestCheckoutTab = lazyPiece<TestCheckoutTabProps>(
  () => loadServiceTabs().then((tabs) => tabs.TestCheckoutTab),
  { isShown: () => true },
);

/** The carousel under a service tab. */
export const renderServicePromotions = ({ homePromo }: PromotionsProps) => (
  <LazyPromoCarousel homePromo={homePromo} />
);
