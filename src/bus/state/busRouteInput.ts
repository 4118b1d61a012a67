import { countByType } from '@/app/contexts/passengers';
import { toApiDate } from '@/app/dates';
import type { DateInput } from '@/app/dates';

import { isMyanmarCitizen } from './busReducer';
import type { BusState } from './busReducer';
import type { BusRouteSearch } from './types';

export type BusSearchFields = Pick<
  BusState,
  'fromData' | 'toData' | 'departure_date' | 'passengers' | 'citizen_type'
>;

const CLASS_TYPE_ID = 3;

/**
 * The route search and count input of the bus list, its date strip and the edit-search panel:
 * the English city names, the day ("YYYY-MM-DD", the search's own unless another is given),
 * the adults, and whether a foreigner travels.
 */
export function buildBusRouteInput(
  search: BusSearchFields,
  travelDate: DateInput = search.departure_date,
): BusRouteSearch {
  return {
    from: search.fromData,
    to: search.toData,
    travel_date: toApiDate(travelDate),
    no_of_passengers: countByType(search.passengers, 'adult'),
    foreigner: !isMyanmarCitizen(search.citizen_type),
    class_type_id: CLASS_TYPE_ID,
  };
}
