import type { PairEditRequest } from '@/flight/results/roundTrip';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FlightRoute } from '@/flight/state/types';

/** What the edit-leg screen works on: the pair card's leg, its callbacks and how prices show. */
export type EditLegRequest = PairEditRequest & {
  /** Opens the list's contact modal for an offline flight. */
  toggleModal: (flight: FlightRoute) => void;
  selectedCurrency: string;
  exchangeRates: readonly ExchangeRate[];
};

// Callbacks cannot travel in route params (the web build writes params into the address), so the
// list leaves the request here and the edit-leg screen picks it up.
let pending: EditLegRequest | null = null;

export const editLegRequest = {
  open(request: EditLegRequest) {
    pending = request;
  },
  current: (): EditLegRequest | null => pending,
};
