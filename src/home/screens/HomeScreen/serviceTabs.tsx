import { lazyPiece } from '@/app/startup/lazyPiece';
import { type BalloonTabProps, loadServiceTabs, type PromotionsProps } from '@/services';

import { LazyPromoCarousel } from './homePieces';

// The service tabs' code arrives when their tab is first shown; the form area draws only the
// chosen tab, so each is shown as soon as it is drawn.
export const LazyBalloonTab = lazyPiece<BalloonTabProps>(
  () => loadServiceTabs().then((tabs) => tabs.BalloonTab),
  { isShown: () => true },
);

/** The carousel under a service tab. */
export const renderServicePromotions = ({ homePromo }: PromotionsProps) => (
  <LazyPromoCarousel homePromo={homePromo} />
);
