import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import { useAppSelector } from '@/app/store/hooks';

import { useCitizenType, type CitizenTypeHook } from '../hooks/useCitizenType';
import { useDateSelect, type DateSelectHook } from '../hooks/useDateSelect';
import { usePassengerType, type PassengerTypeHook } from '../hooks/usePassengerType';
import { useSearchFlightHome, type SearchFlightHomeHook } from '../hooks/useSearchFlightHome';
import {
  useStoredDestinations,
  type DestinationHooks,
  type DestinationSearchHook,
  type DestinationSelectHook,
} from '../hooks/useStoredDestinations';
import { useSwapDestination, type SwapDestinationHook } from '../hooks/useSwapDestination';
import { useTripTypeTab, type TripTypeTabHook } from '../hooks/useTripTypeTab';

export type FlightSearchContextValue = {
  citizenTypeHook: CitizenTypeHook;
  /** The app's locale, such as "en-US" or "my-MM". */
  language: string;
  tripTypeTabHook: TripTypeTabHook;
  destinationSelectHook: DestinationSelectHook;
  destinationSearchHook: DestinationSearchHook;
  swapDestinationHook: SwapDestinationHook;
  dateSelectHook: DateSelectHook;
  passengerTypeHook: PassengerTypeHook;
  searchFlightHomeHook: SearchFlightHomeHook;
};

const FlightSearchContext = createContext<Partial<FlightSearchContextValue>>({});

type Props = {
  children: ReactNode;
  /**
   * The destination choice's two hooks, built together (the select hook takes the search hook's
   * tab switches). Called as a hook on every render, so it must be the same function each time.
   * Without it the form shows the stored places and opens no picker.
   */
  useDestinations?: () => DestinationHooks;
};

/** One instance of each form hook for every widget of the Flights tab. */
export function FlightSearchProvider({ children, useDestinations = useStoredDestinations }: Props) {
  const language = useAppSelector((state) => state.ui.locale);
  const citizenTypeHook = useCitizenType();
  const tripTypeTabHook = useTripTypeTab();
  const { destinationSelectHook, destinationSearchHook } = useDestinations();
  const swapDestinationHook = useSwapDestination();
  const dateSelectHook = useDateSelect();
  const passengerTypeHook = usePassengerType();
  const searchFlightHomeHook = useSearchFlightHome();

  const value: FlightSearchContextValue = {
    citizenTypeHook,
    language,
    tripTypeTabHook,
    destinationSelectHook,
    destinationSearchHook,
    swapDestinationHook,
    dateSelectHook,
    passengerTypeHook,
    searchFlightHomeHook,
  };
  return <FlightSearchContext.Provider value={value}>{children}</FlightSearchContext.Provider>;
}

/** The form's hooks; an empty record outside `FlightSearchProvider`. */
export function useFlightSearchContext(): Partial<FlightSearchContextValue> {
  return useContext(FlightSearchContext);
}
