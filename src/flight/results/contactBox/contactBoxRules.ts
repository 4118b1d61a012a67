import type { FlightSearchParams } from '@/flight/state/searchParamsSlice';

export type ContactBoxRoute = Pick<
  FlightSearchParams,
  'from_iata' | 'to_iata' | 'departure_date' | 'return_date' | 'trip_type'
>;

/** The chat's prefilled question about the searched route. */
export function boxInquiryText(route: ContactBoxRoute): string {
  const { from_iata, to_iata, departure_date, return_date, trip_type } = route;
  return trip_type === 'roundTrip'
    ? `Hi, i'm interested in ${from_iata} - ${to_iata} | ${departure_date} -> ${return_date}|${trip_type}. Can you help me?`
    : `Hi, i'm interested in ${from_iata} - ${to_iata} |${departure_date} |${trip_type}. Can you help me?`;
}

/** The chat page's address with the box's referral; each value is percent-encoded, as the contact modal's are. */
export function boxMessengerLink(pageUrl: string, prefilled: string): string {
  return `${pageUrl}?ref=${encodeURIComponent('myrefcode')}&text=${encodeURIComponent(prefilled)}`;
}
