import { lazyPiece } from '@/app/startup/lazyPiece';

import type { DateSelectModalProps } from './DateSelectModal';
import type { TripTypeSheetProps } from './FlightSearchInput/TripTypeSheet';
import { loadFormModalBodies } from './formModalLoaders';
import type { PassengerSelectModalProps } from './PassengerSelectModal';

// The sheets are drawn from their first opening on; until then neither they nor their calendar
// cost the first screen anything. Every form takes them from here, so they keep one chunk.

export const DateSelectModal = lazyPiece<DateSelectModalProps>(
  () => loadFormModalBodies().then((module) => module.DateSelectModal),
  { isShown: (props) => props.visible, preloadAfterStartUp: true },
);

export const PassengerSelectModal = lazyPiece<PassengerSelectModalProps>(
  () => loadFormModalBodies().then((module) => module.PassengerSelectModal),
  { isShown: (props) => props.visible },
);

export const TripTypeSheet = lazyPiece<TripTypeSheetProps>(
  () => loadFormModalBodies().then((module) => module.TripTypeSheet),
  { isShown: (props) => props.visible, preloadAfterStartUp: true },
);
