import { fareClassesOf, isOfflineFlight } from '@/flight/results/list/components/isOfflineFlight';
import {
  calculateSellingPrice,
  CUSTOMER_INFO_PAGE,
  type ExchangeRate,
} from '@/flight/search/fares/sellingPrice';
import type { FareClass, FlightRoute, SameAirlinePair } from '@/flight/state/types';

import type { PairLegSummary, PairSelection } from './types';

/** A leg's choice: the fare is always set, the flight only once the traveller picked one. */
export type LegChoice = { flight: FlightRoute | null; fare: FareClass | undefined };
export type PairChoice = { departure: LegChoice; return: LegChoice };

const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** Both legs at the airline's cheapest flight and fare, nothing picked yet. */
export function startChoice(pair: SameAirlinePair): PairChoice {
  return {
    departure: { flight: null, fare: fareClassesOf(pair.departureList[0])[0] },
    return: { flight: null, fare: fareClassesOf(pair.returnList[0])[0] },
  };
}

/**
 * What a card's choice starts from. When it changes the card shows another pair, and flights and
 * fares go back together, so no flight keeps a fare of another flight.
 */
export function pairStartKey(pair: SameAirlinePair): string {
  const first = (list: FlightRoute[]) => `${list[0]?.id ?? ''}:${fareClassesOf(list[0])[0]?.uuid ?? ''}`;
  return `${pair.company}|${first(pair.departureList)}|${first(pair.returnList)}`;
}

/** The flight of a leg: the one picked, else the first of its list. */
export const legFlight = (choice: LegChoice, list: FlightRoute[]): FlightRoute | undefined =>
  choice.flight ?? list[0];

/** The leg's price in its fare's currency: `or` for an offline flight, else `sp`; null when missing. */
export function legPrice(choice: LegChoice, list: FlightRoute[]): number | null {
  const fare = choice.fare;
  if (!fare) return null;
  return numberOf(isOfflineFlight(legFlight(choice, list)) ? fare.or : fare.sp);
}

/** The package name: the Tavoro name, else the airline's, else empty. */
export const packageName = (fare: FareClass | undefined): string =>
  fare?.tavoro_fare_name || fare?.airline_fare_name || '';

export function pairLegSummary(
  pair: SameAirlinePair,
  choice: LegChoice,
  list: FlightRoute[],
): PairLegSummary {
  const flight = legFlight(choice, list);
  return {
    id: flight?.id ?? null,
    company: pair.company,
    currency: choice.fare?.currency,
    price: legPrice(choice, list),
    departure_time: flight?.departure_time?.trim() ?? '',
    arrival_time: flight?.arrival_time?.trim() ?? '',
    bag_allow: choice.fare?.baggage_allowance,
    tavoro_fare_name: choice.fare?.tavoro_fare_name || choice.fare?.airline_fare_name,
    uuid: choice.fare?.uuid,
  };
}

const cheapestFareOf = (flight: FlightRoute | undefined): FareClass | undefined =>
  fareClassesOf(flight).reduce<FareClass | undefined>((best, fare) => {
    if (!best) return fare;
    const [a, b] = [numberOf(fare.sp), numberOf(best.sp)];
    return a !== null && (b === null || a < b) ? fare : best;
  }, undefined);

/** Choose without edits takes each list's first flight with its cheapest fare. */
export function pairSelection(pair: SameAirlinePair, choice: PairChoice): PairSelection | null {
  const depFlight = legFlight(choice.departure, pair.departureList);
  const retFlight = legFlight(choice.return, pair.returnList);
  const depFare = choice.departure.fare ?? cheapestFareOf(pair.departureList[0]);
  const retFare = choice.return.fare ?? cheapestFareOf(pair.returnList[0]);
  if (!depFlight || !retFlight || !depFare || !retFare) return null;
  return {
    selectedDepFlight: depFlight,
    selectedReturnFlight: retFlight,
    selectedDepFareclass: depFare,
    selectedReturnFareclass: retFare,
  };
}

export type PricedLeg = { price: number | null; currency: string | undefined };
export type PairTotal = { currency: string; amount: number };

const ratesHave = (rates: readonly ExchangeRate[], code: string) => rates.some((rate) => rate.code === code);

/**
 * The pair's price: each leg converted from its own fare's currency into the display currency
 * before they are added. Null when a leg has no price, or when the legs cannot be brought into
 * one currency (no rates yet and two currencies): a total of one leg would read as a bargain.
 * Without rates, legs of one currency are added in that currency and named so.
 */
export function pairTotal(
  legs: readonly PricedLeg[],
  displayCurrency: string | null | undefined,
  rates: readonly ExchangeRate[],
  company: string,
): PairTotal | null {
  const prices = legs.map((leg) => leg.price);
  if (legs.length === 0 || prices.some((price) => price === null)) return null;
  const currencyOf = (leg: PricedLeg) => leg.currency || 'MMK';
  const target = displayCurrency || legs.map((leg) => leg.currency).find(Boolean) || 'MMK';
  const convertible = legs.every(
    (leg) => currencyOf(leg) === target || (ratesHave(rates, currencyOf(leg)) && ratesHave(rates, target)),
  );
  if (convertible) {
    const amount = legs.reduce((sum, leg) => {
      const price = leg.price ?? 0;
      if (currencyOf(leg) === target) return sum + price;
      return (
        sum +
        Number(calculateSellingPrice(price, currencyOf(leg), target, rates, company, CUSTOMER_INFO_PAGE))
      );
    }, 0);
    return { currency: target, amount };
  }
  const own = new Set(legs.map(currencyOf));
  if (own.size === 1)
    return { currency: currencyOf(legs[0]), amount: prices.reduce<number>((a, b) => a + (b ?? 0), 0) };
  return null;
}

const grouped = (text: string) => text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** USD with two decimals, any other currency as a whole number; both with thousands commas. */
export function formatPairAmount({ currency, amount }: PairTotal): string {
  if (currency === 'USD') {
    const [whole, cents] = amount.toFixed(2).split('.');
    return `${grouped(whole)}.${cents}`;
  }
  return grouped(String(Math.round(amount)));
}
