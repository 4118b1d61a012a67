import {
  calculateSellingPrice,
  CUSTOMER_INFO_PAGE,
  type ExchangeRate,
} from '@/flight/search/fares/sellingPrice';
import type { FlightSelectState } from '@/flight/state/selectSlice';
import type { FlightRoute } from '@/flight/state/types';

export type Saving = { amount: number; currency: string };

type Lists = Pick<
  FlightSelectState,
  'departureFlightList' | 'returnFlightList' | 'roundTripFlightList' | 'currency'
>;

const firstCurrency = (flights: readonly FlightRoute[]) =>
  flights.flatMap((flight) => flight.fareClasses ?? []).find((fare) => fare.currency)?.currency;

/**
 * The cheapest selling price over the flights' fares in `target`; undefined without any price,
 * null when a price cannot be converted (no rate for its currency).
 */
function cheapestIn(
  flights: readonly FlightRoute[],
  target: string,
  rates: readonly ExchangeRate[],
): number | null | undefined {
  let best: number | undefined;
  for (const flight of flights) {
    for (const fare of flight.fareClasses ?? []) {
      const price = Number(fare.sp);
      if (fare.sp === null || fare.sp === undefined || !Number.isFinite(price) || price <= 0) continue;
      const source = fare.currency || 'MMK';
      let value = price;
      if (source !== target) {
        const known = (code: string) => rates.some((rate) => rate.code === code);
        if (!known(source) || !known(target)) return null;
        value = Number(
          calculateSellingPrice(price, source, target, rates, flight.company, CUSTOMER_INFO_PAGE),
        );
      }
      if (best === undefined || value < best) best = value;
    }
  }
  return best;
}

/**
 * What a same-airline pair saves against the cheapest departure and return bought apart, in the
 * same-airline currency. Every price is converted into it before anything is subtracted, and the
 * pair is a real one (its two legs of one airline). Null until both customised lists and a pair
 * have prices, or when a price cannot be converted yet.
 */
export function roundTripSaving(lists: Lists, rates: readonly ExchangeRate[]): Saving | null {
  const pairs = lists.roundTripFlightList;
  const currency =
    lists.currency || firstCurrency(lists.departureFlightList) || firstCurrency(lists.returnFlightList);
  if (!currency) return null;
  const departure = cheapestIn(lists.departureFlightList, currency, rates);
  const back = cheapestIn(lists.returnFlightList, currency, rates);
  if (departure === null || departure === undefined || back === null || back === undefined) return null;
  let pairMin: number | undefined;
  for (const pair of pairs) {
    const out = cheapestIn(pair.departureList, currency, rates);
    const home = cheapestIn(pair.returnList, currency, rates);
    if (out === null || home === null) return null;
    if (out === undefined || home === undefined) continue;
    if (pairMin === undefined || out + home < pairMin) pairMin = out + home;
  }
  if (pairMin === undefined) return null;
  return { amount: departure + back - pairMin, currency };
}

/** "Save USD 35.00!", or null when there is nothing to save. */
export function saveLine(saving: Saving | null | undefined): string | null {
  if (!saving || !Number.isFinite(saving.amount) || saving.amount <= 0) return null;
  return `Save ${saving.currency} ${saving.amount.toFixed(2)}!`;
}
