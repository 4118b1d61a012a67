import { useCallback, useState } from 'react';

import type { FareClass, FlightRoute, SameAirlinePair } from '@/flight/state/types';

import { pairStartKey, startChoice, type PairChoice } from './pairRules';

/**
 * A pair card's chosen flight and fare per leg. When the card is handed another pair, both legs
 * go back to the start together: a flight is never left with another flight's fare.
 */
export function usePairChoice(pair: SameAirlinePair) {
  const key = pairStartKey(pair);
  const [state, setState] = useState(() => ({ key, choice: startChoice(pair) }));
  let current = state;
  if (state.key !== key) {
    current = { key, choice: startChoice(pair) };
    setState(current);
  }

  const chooseLeg = useCallback(
    (leg: 'departure' | 'return', flight: FlightRoute, fare: FareClass) =>
      setState((previous) => ({ ...previous, choice: { ...previous.choice, [leg]: { flight, fare } } })),
    [],
  );

  return { choice: current.choice as PairChoice, chooseLeg };
}
