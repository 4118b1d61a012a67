import { useMemo } from 'react';

import { useAppSelector } from '@/app/store/hooks';

/** What the form's From and To rows need of the destination choice. */
export type DestinationSelectHook = {
  fromDestDisplayText: string;
  toDestDisplayText: string;
  openFromDestModal: () => void;
  openToDestModal: (originCode?: string) => void;
  /** Downloads the airport list; the form starts it when a picker opens on an empty list. */
  handleGetAirportList: () => Promise<unknown>;
};

/** The destination lists and keyword search; only the destination modal reads them. */
export type DestinationSearchHook = object;

export type DestinationHooks = {
  destinationSelectHook: DestinationSelectHook;
  destinationSearchHook: DestinationSearchHook;
};

/** A place as the form shows it: a whole city or a combined code by name alone, else "name (code)". */
export function destinationDisplayText(name: string, code: string): string {
  return code.length > 3 ? name : `${name} (${code})`;
}

const noPicker = () => undefined;

/**
 * The stored ends without a picker, for a form mounted without the destination choice: the rows
 * show the stored places and a tap opens nothing.
 */
export function useStoredDestinations(): DestinationHooks {
  const { from, from_iata, to, to_iata } = useAppSelector((state) => state.flight.searchParams);
  return useMemo(
    () => ({
      destinationSelectHook: {
        fromDestDisplayText: destinationDisplayText(from, from_iata),
        toDestDisplayText: destinationDisplayText(to, to_iata),
        openFromDestModal: noPicker,
        openToDestModal: noPicker,
        handleGetAirportList: () => Promise.resolve(),
      },
      destinationSearchHook: {},
    }),
    [from, from_iata, to, to_iata],
  );
}
