/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type * as FormModalBodies from '@/features/FlightSearch/components/formModalBodies';
import type * as SearchFormModals from '@/features/FlightSearch/searchFormModals';

// The flight search form's lazily loaded sheets, for the one chunk that holds every lazily loaded
// screen; each runs when first asked for.
export const flightSearchLazySheets = {
  get formModalBodies() {
    return require('@/features/FlightSearch/components/formModalBodies') as typeof FormModalBodies;
  },
  get searchFormModals() {
    return require('@/features/FlightSearch/searchFormModals') as typeof SearchFormModals;
  },
};
