/*
 * Connects the shared passenger counter to the bus booking. It keeps no number of its own: the
 * count is derived from the booking's passengers, and each tap goes back there, where the limits
 * have to be enforced.
 */
import { countByType } from '@/app/contexts/passengers';
import { useAppSelector } from '@/app/store/hooks';
import { PassengerCounter } from '@/features/FlightSearch';

import { useBusContext } from '../state/BusContext';

/** The number of adults, changed one at a time within the bus booking's limits. */
export function BusPassengerCounter({ testID }: { testID?: string }) {
  const { state, increasePax, decreasePax } = useBusContext();
  const language = useAppSelector((store) => store.ui.locale);
  return (
    <PassengerCounter
      testID={testID}
      titleText="Number of Passenger/s"
      countValue={countByType(state.passengers, 'adult')}
      onIncrease={() => increasePax({ paxType: 'adult' })}
      onDecrease={() => decreasePax({ paxType: 'adult' })}
      language={language}
    />
  );
}
