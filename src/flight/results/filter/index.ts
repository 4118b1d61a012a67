import type { FlightRoute } from '@/flight/state/types';

/** What Submit hands the host: the three windows, the bus class boxes and whether Clear All came first. */
export type FilterSubmit = (
  departureFrom: number,
  departureTo: number,
  arrivalFrom: number,
  arrivalTo: number,
  priceFrom: number,
  priceTo: number,
  vip: boolean,
  business: boolean,
  standard: boolean,
  cleared: boolean,
) => void;

export type FilterResultModalProps = {
  isVisible: boolean;
  onClose: () => void;
  submit: FilterSubmit;
  /** The host's price bounds, numbers or texts with thousands commas. */
  fromPrice?: number | string;
  toPrice?: number | string;
  name: 'flight' | 'bus';
  currency?: string;
  sortedList?: readonly FlightRoute[];
  /**
   * Clear All puts the host's view back to its whole list through this; the stored results are
   * the search's answers and stay as they are.
   */
  onClearAll?: () => void;
  roundTripInternational?: boolean;
  roundTripInternationalList?: () => void;
  roundTrip?: boolean;
};

/** Stands in for the filter modal until it lands: draws nothing. */
export function FilterResultModal(props: FilterResultModalProps): null {
  void props;
  return null;
}
