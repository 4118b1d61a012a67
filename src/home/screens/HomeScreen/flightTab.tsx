import type { ReactNode } from 'react';

import { lazyPiece } from '@/app/startup/lazyPiece';
import {
  DestinationHooksContext,
  loadSearchFormModals,
  SearchHome,
  useDestinationHooks,
  useFlightSearchContext,
} from '@/features/FlightSearch';
import type { SearchHomeProps, WeeklyScheduleProps } from '@/features/FlightSearch';
import type { PromotionRecord } from '@/home/state/promotionSlice';

import { LazyPromoCarousel as PromoCarousel } from './homePieces';

type DestinationHooks = ReturnType<typeof useDestinationHooks>;

// The airport modal and the weekly schedule load after the first screen, and draw once opened.
const Destinations = lazyPiece<{ isOpen: boolean }>(
  () => loadSearchFormModals().then((module) => module.Destinations),
  { isShown: (props) => props.isOpen, preloadAfterStartUp: true },
);
const WeeklyFlightSchedule = lazyPiece<WeeklyScheduleProps>(
  () => loadSearchFormModals().then((module) => module.WeeklyFlightSchedule),
  { isShown: (props) => props.modal },
);

/** The airport modal over the hooks the form's provider built, so both read one choice. */
function FlightDestinationsModal() {
  const { destinationSelectHook, destinationSearchHook } = useFlightSearchContext();
  if (!destinationSelectHook || !destinationSearchHook) return null;
  // The form's provider builds them with `useDestinationHooks`: they are the modal's own.
  const hooks = { destinationSelectHook, destinationSearchHook } as unknown as DestinationHooks;
  return (
    <DestinationHooksContext.Provider value={hooks}>
      <Destinations isOpen={hooks.destinationSelectHook.states.open} />
    </DestinationHooksContext.Provider>
  );
}

const renderDestinations = () => <FlightDestinationsModal />;
const renderWeeklySchedule = (props: WeeklyScheduleProps) => <WeeklyFlightSchedule {...props} />;
const renderPromotions = ({ homePromo }: { homePromo: PromotionRecord[] }): ReactNode => (
  <PromoCarousel homePromo={homePromo} />
);

type Props = Omit<
  SearchHomeProps<PromotionRecord>,
  'useDestinations' | 'renderDestinations' | 'renderWeeklySchedule' | 'renderPromotions'
>;

/** The Flights tab: the search form with the airport modal, the weekly schedule and the promotions. */
export function FlightTab(props: Props) {
  return (
    <SearchHome
      {...props}
      useDestinations={useDestinationHooks}
      renderDestinations={renderDestinations}
      renderWeeklySchedule={renderWeeklySchedule}
      renderPromotions={renderPromotions}
    />
  );
}
