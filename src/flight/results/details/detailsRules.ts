import { dateFormats, dayjs } from '@/app/dates';
import { fareClassesOf, isOfflineFlight } from '@/flight/results/list/components/isOfflineFlight';
import type { FlightSearchParams } from '@/flight/state/searchParamsSlice';
import type { Chosen, FareClass, FlightRoute } from '@/flight/state/types';

const amount = (value: unknown) => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? Infinity : n;
};

/**
 * The flight's fares, cheapest first: by the offline price for an offline flight, else by the
 * selling price, or the offline price where a fare has no selling price.
 */
export function sortedPackages(flight: Pick<FlightRoute, 'fareClasses'>): FareClass[] {
  const offline = isOfflineFlight(flight);
  const priceOf = (fare: FareClass) => amount(offline ? fare.or : fare.sp ? fare.sp : fare.or);
  return [...fareClassesOf(flight)].sort((a, b) => priceOf(a) - priceOf(b));
}

/** The fare the first tab shows: an offline flight's first, else the first of the lowest selling price. */
export function featuredFare(flight: Pick<FlightRoute, 'fareClasses'>): Chosen<FareClass> {
  const fares = fareClassesOf(flight);
  if (fares.length === 0) return {};
  if (isOfflineFlight(flight)) return fares[0];
  const lowest = Math.min(...fares.map((fare) => amount(fare.sp)));
  return fares.find((fare) => amount(fare.sp) === lowest) ?? fares[0];
}

/** The price a fare is shown at: its offline price without live seats, else its selling price. */
export const farePrice = (fare: Chosen<FareClass>) => (fare.availability === -1 ? fare.or : fare.sp);

/** The baggage line: the label, in English while it has no translation, and this fare's own allowance. */
export const baggageLine = (label: string, fare: Chosen<FareClass>) =>
  [label, fare.baggage_allowance].filter(Boolean).join(' ');

export type SubtitleLabels = {
  adult: string;
  child: string;
  infant: string;
  roundTrip: string;
  oneWay: string;
};

/** The header's second line: the route, the day of the leg, the duration, the trip and the travellers. */
export function detailsSubtitle(
  params: FlightSearchParams,
  isReturnLayout: boolean,
  duration: string | undefined,
  labels: SubtitleLabels,
): string {
  const dayOf = (date: string) => dayjs(date, dateFormats.api).format(dateFormats.display);
  const when = isReturnLayout ? ` ${dayOf(params.return_date)} •` : `${dayOf(params.departure_date)},`;
  const trip = params.trip_type === 'roundTrip' ? labels.roundTrip : labels.oneWay;
  const travellers = [
    `${params.adult_count} ${labels.adult}`,
    params.child_count > 0 ? `${params.child_count} ${labels.child}` : null,
    params.infant_count > 0 ? `${params.infant_count} ${labels.infant}` : null,
  ].filter(Boolean);
  return `${params.from_iata} - ${params.to_iata}   ${when} ${duration ?? ''}, ${trip}, ${travellers.join(', ')}`;
}
