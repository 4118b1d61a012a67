/** The fields of a flight route the inquiry text reads. */
export type ContactFlightRoute = {
  company?: unknown;
  external_id?: unknown;
  departure_time?: unknown;
  arrival_time?: unknown;
  departure_date?: unknown;
  fareClasses?: readonly { or?: unknown; currency?: unknown }[] | null;
};

/** The fields of a bus route the inquiry text reads. */
export type ContactBusRoute = {
  operator_name_en?: unknown;
  source_name_en?: unknown;
  destination_name_en?: unknown;
  departure_date_time?: unknown;
  est_arrival_date_time?: unknown;
  fare_breakdowns?: { gb?: unknown } | null;
  currency?: unknown;
};

// A field the back end left out reads as blank rather than "undefined".
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** The chat's prefilled text for the route the traveller is looking at; empty for any other type. */
export function inquiryText(type: string | undefined, routeInfo: unknown): string {
  if (typeof routeInfo !== 'object' || routeInfo === null) return '';
  if (type === 'flight') {
    const route = routeInfo as ContactFlightRoute;
    const fare = route.fareClasses?.[0];
    return [
      "Hi, i'm interested in ",
      text(route.company),
      ' flight (',
      text(route.external_id),
      ') from ',
      text(route.departure_time),
      'to ',
      text(route.arrival_time),
      ' on ',
      text(route.departure_date),
      ' with starting price of ',
      text(fare?.or),
      ' ',
      text(fare?.currency),
      '. Can you help me?',
    ].join('');
  }
  if (type === 'bus') {
    const route = routeInfo as ContactBusRoute;
    return [
      "Hi, i'm interested in ",
      text(route.operator_name_en),
      ' | ',
      text(route.source_name_en),
      ' - ',
      text(route.destination_name_en),
      ' | Departure Date/Time: ',
      text(route.departure_date_time),
      ' | Arrival Date/Time: ',
      text(route.est_arrival_date_time),
      ' | ',
      text(route.fare_breakdowns?.gb),
      ' ',
      text(route.currency),
      '. Can you help me?',
    ].join('');
  }
  return '';
}

const query = (pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

// Every value is percent-encoded, so "&", "#", "?" or Myanmar text in a name cannot cut the
// text short or add parameters of its own.

/** The Messenger address of the chat page with the referral and the prefilled text. */
export function messengerLink(pageUrl: string, prefilled: string): string {
  return `${pageUrl}?${query([
    ['ref', 'adhwzkpcv'],
    ['text', prefilled],
  ])}`;
}

/** The chat page's address with only the referral, for a chat that opens without an inquiry. */
export function messengerPageLink(pageUrl: string): string {
  return `${pageUrl}?${query([['ref', 'myrefcode']])}`;
}

/** Viber's public-account link for the page handle, with the prefilled text when there is one. */
export function viberLink(pageHandle: string, prefilled?: string): string {
  const pairs: [string, string][] = [['chatURI', pageHandle]];
  if (prefilled !== undefined) pairs.push(['text', prefilled]);
  return `viber://pa?${query(pairs)}`;
}

export type ViberState = 'on' | 'maintenance' | 'unset';

/** The Viber switch: "yes" opens the chat, "no" marks it under maintenance, anything else is quiet. */
export function viberState(switchText: string): ViberState {
  if (switchText === 'yes') return 'on';
  if (switchText === 'no') return 'maintenance';
  return 'unset';
}
