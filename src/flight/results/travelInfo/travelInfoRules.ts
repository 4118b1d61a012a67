import type { TranslateFn } from '@/app/i18n';
import type { FlightSearchParams } from '@/flight/state/searchParamsSlice';

export type TravelInfoSearch = Pick<FlightSearchParams, 'citizen_type' | 'from_iata' | 'to_iata'>;

// Routes that touch these airports carry a notice of their own.
const NOTICE_AIRPORTS = new Set(['LSH', 'THL', 'KET']);

/** The route touches an airport with a notice of its own, whoever travels. */
export const isNoticeRoute = (search: TravelInfoSearch | null | undefined): boolean =>
  !!search && (NOTICE_AIRPORTS.has(search.from_iata) || NOTICE_AIRPORTS.has(search.to_iata));

/** A foreign traveller on such a route is shown the notices on arrival. */
export const showsNoticeOnArrival = (search: TravelInfoSearch | null | undefined): boolean =>
  !!search && search.citizen_type !== 'Local' && isNoticeRoute(search);

export const travelNoticeKeys = {
  bus: 'masterHomeSecondPage.bus_travel_info',
  international: 'masterHomeSecondPage.covid_info_flight_search_international',
  domestic: 'masterHomeSecondPage.covid_info_flight_search_domentic',
  route: 'masterHomeSecondPage.covid_info_flight_search_domentic_notice',
} as const;

const MISSING = '\u0000';

/** A notice from the translation file; it has no built-in text, so a missing one is empty. */
export function noticeText(t: TranslateFn, key: (typeof travelNoticeKeys)[keyof typeof travelNoticeKeys]) {
  const text = t(key, MISSING);
  return text === MISSING ? '' : text;
}
