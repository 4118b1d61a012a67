import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import { useDestinationSearch } from './useDestinationSearch';
import type { DestinationSearchHook } from './useDestinationSearch';
import { useDestinationSelect } from './useDestinationSelect';
import type { DestinationSelectHook } from './useDestinationSelect';

export type DestinationHooks = {
  destinationSearchHook: DestinationSearchHook;
  destinationSelectHook: DestinationSelectHook;
};

/** The two hooks built together: the search first, then the choice over five of its members. */
export function useDestinationHooks(): DestinationHooks {
  const destinationSearchHook = useDestinationSearch();
  const { disableInterFlightTab, disableDomesticFlightTab, enableBothTabs, resetSearchValues, states } =
    destinationSearchHook;
  const destinationSelectHook = useDestinationSelect(
    disableInterFlightTab,
    disableDomesticFlightTab,
    enableBothTabs,
    resetSearchValues,
    states,
  );
  return { destinationSearchHook, destinationSelectHook };
}

/** Where the destination modal finds its hooks; the flight search form's provider fills it. */
export const DestinationHooksContext = createContext<DestinationHooks | undefined>(undefined);

/** Builds the hooks and offers them to the modal inside, for a form that keeps no others. */
export function DestinationHooksProvider({ children }: { children?: ReactNode }) {
  const hooks = useDestinationHooks();
  return <DestinationHooksContext.Provider value={hooks}>{children}</DestinationHooksContext.Provider>;
}

export function useDestinationHooksContext(): DestinationHooks {
  const hooks = useContext(DestinationHooksContext);
  if (!hooks) throw new Error('The destination modal is used outside its hooks provider');
  return hooks;
}
