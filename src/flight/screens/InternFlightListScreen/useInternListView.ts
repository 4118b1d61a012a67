import { useCallback, useMemo, useState } from 'react';

import type { FilterSubmit } from '@/common/components/FilterResultModal';
import { sortRoundTripFlights, type RoundTripSortKey } from '@/flight/results/roundTrip';
import type { FlightRoute } from '@/flight/state/types';

import { baseOrder, filterLeg, legPriceBounds, type RoundTripTab } from './internListRules';

type Inputs = {
  departureFlightList: FlightRoute[];
  returnFlightList: FlightRoute[];
  isReturn: boolean;
  customRT: RoundTripTab;
  disableRT: boolean;
};

/**
 * The customised tab's lists: both legs in base order, and the list on show, which sorting and
 * the filter rework and which goes back to the departures whenever new departures arrive.
 */
export function useInternListView({
  departureFlightList,
  returnFlightList,
  isReturn,
  customRT,
  disableRT,
}: Inputs) {
  const departures = useMemo(() => baseOrder(departureFlightList), [departureFlightList]);
  const returns = useMemo(() => baseOrder(returnFlightList), [returnFlightList]);
  const [shown, setShown] = useState<FlightRoute[]>(departures);
  const [seenDepartures, setSeenDepartures] = useState(departureFlightList);
  if (seenDepartures !== departureFlightList) {
    setSeenDepartures(departureFlightList);
    // Late departures do not push the returns off the screen once a departure is chosen.
    if (!disableRT) setShown(departures);
  }

  const showLeg = useCallback(
    (departure: boolean) => setShown(departure ? departures : returns),
    [departures, returns],
  );

  const sortFlightList = useCallback(
    (key: RoundTripSortKey) => {
      if (customRT === 1) setShown((list) => sortRoundTripFlights(list, key));
    },
    [customRT],
  );

  const filterBase = isReturn ? returns : departures;
  const submitFilter = useCallback<FilterSubmit>(
    (...values) => {
      if (customRT === 1) setShown(filterLeg(filterBase, values));
    },
    [customRT, filterBase],
  );

  const clearFilter = useCallback(() => {
    if (customRT === 1) setShown(disableRT ? returns : departures);
  }, [customRT, disableRT, departures, returns]);

  const bounds = useMemo(() => legPriceBounds(filterBase), [filterBase]);

  return { shown, showLeg, sortFlightList, submitFilter, clearFilter, bounds };
}
