import { useCallback, useMemo, useState } from 'react';

import type { FilterSubmit } from '@/common/components/FilterResultModal';
import { applyFlightFilter, type FlightFilter } from '@/flight/results/filter/applyFlightFilter';
import {
  displayPrice,
  isBookable,
  nextSortKey,
  perFlight,
  priceBounds,
  priceOrdered,
  sortFlights,
  type SortKey,
  type SortTab,
} from '@/flight/results/list/listRules';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FlightRoute } from '@/flight/state/types';

type Inputs = {
  /** The results of the leg on show. */
  legFlights: readonly FlightRoute[];
  /** The departure results, whose prices bound the filter. */
  departureFlights: readonly FlightRoute[];
  displayCurrency: string;
  exchangeRates: ExchangeRate[];
};

/**
 * The list's view of the stored results: sorted by the chosen key and narrowed by the filter.
 * Both follow every new answer, so what is shown always matches the highlighted tab.
 */
export function useFlightListView({ legFlights, departureFlights, displayCurrency, exchangeRates }: Inputs) {
  const [sortKey, setSortKey] = useState<SortKey>('earliest');
  const [activeTab, setActiveTab] = useState<SortTab>(0);
  const [filter, setFilter] = useState<FlightFilter | null>(null);

  // One price per flight for the ordering, the bounds, the filter and the price tabs alike.
  const priceOf = useMemo(
    () => perFlight((flight) => displayPrice(flight, displayCurrency, exchangeRates)),
    [displayCurrency, exchangeRates],
  );
  const bookable = useMemo(() => priceOrdered(legFlights, priceOf), [legFlights, priceOf]);
  const seatless = useMemo(() => legFlights.filter((flight) => !isBookable(flight)), [legFlights]);
  const bounds = useMemo(() => priceBounds(departureFlights, priceOf), [departureFlights, priceOf]);
  const displayed = useMemo(
    () => sortFlights(filter ? applyFlightFilter(bookable, filter, priceOf) : bookable, sortKey, priceOf),
    [bookable, filter, sortKey, priceOf],
  );

  const tapSortTab = useCallback((tab: SortTab) => {
    setSortKey((key) => nextSortKey(tab, key));
    setActiveTab(tab);
  }, []);

  const submitFilter = useCallback<FilterSubmit>(
    (
      departureFrom,
      departureTo,
      arrivalFrom,
      arrivalTo,
      priceFrom,
      priceTo,
      _vip,
      _business,
      _standard,
      cleared,
    ) =>
      setFilter(cleared ? null : { departureFrom, departureTo, arrivalFrom, arrivalTo, priceFrom, priceTo }),
    [],
  );
  const clearFilter = useCallback(() => setFilter(null), []);

  return {
    sortKey,
    activeTab,
    tapSortTab,
    isFiltered: filter !== null,
    submitFilter,
    clearFilter,
    bookable,
    seatless,
    bounds,
    displayed,
  };
}
