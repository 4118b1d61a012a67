import {
  CUSTOMER_INFO_PAGE,
  displayPrice,
  type ExchangeRate,
  type ShownPrice,
} from '@/flight/search/fares/sellingPrice';
import type { Chosen, FareClass } from '@/flight/state/types';

/** One chosen leg as the card prices it: its fare and the airline whose rate applies. */
export type PricedLeg = { fare: Chosen<FareClass>; airline?: string | null };

/** An amount with the code of the currency it is really in. */
export type ShownAmount = ShownPrice;

/** What a leg costs: an offline fare (no live seats) is priced by its `or`, a live one by its `sp`. */
export function shownFare(fare: Chosen<FareClass>): number | null | undefined {
  return fare.availability === -1 ? fare.or : fare.sp;
}

function convert(
  leg: PricedLeg,
  amount: number | null | undefined,
  selectedCurrency: string | null | undefined,
  rates: readonly ExchangeRate[],
  page?: string,
): { currency: string; value: number | string | null | undefined } {
  return displayPrice(amount, leg.fare.currency, selectedCurrency, rates, leg.airline, page);
}

/** A leg's row of the breakdown: "MMK 212,000" once converted, "USD 100" before the rates arrive. */
export function legFareRow(
  leg: PricedLeg,
  selectedCurrency: string | null | undefined,
  rates: readonly ExchangeRate[],
): ShownAmount {
  const { currency, value } = convert(leg, shownFare(leg.fare), selectedCurrency, rates);
  return { currency, amount: value === null || value === undefined ? '' : String(value) };
}

const deviceNumber = (value: number) => value.toLocaleString();

/**
 * The price to pay. One way: the departure row's amount, a number in the device's number format.
 * Round trip: both legs converted to numbers and added, with two decimals in USD and whole
 * otherwise. Null while the legs are in different currencies (rates not loaded yet), as their
 * sum would be in none.
 */
export function totalPrice(
  departure: PricedLeg,
  ret: PricedLeg | null,
  selectedCurrency: string | null | undefined,
  rates: readonly ExchangeRate[],
): ShownAmount | null {
  if (!ret) {
    const { currency, value } = convert(departure, shownFare(departure.fare), selectedCurrency, rates);
    if (value === null || value === undefined) return { currency, amount: '' };
    return { currency, amount: typeof value === 'number' ? deviceNumber(value) : value };
  }
  const legs = [departure, ret].map((leg) =>
    convert(leg, Number(shownFare(leg.fare) ?? 0), selectedCurrency, rates, CUSTOMER_INFO_PAGE),
  );
  const { currency } = legs[0];
  if (legs.some((leg) => leg.currency !== currency)) return null;
  const sum = legs.reduce((total, leg) => total + Number(leg.value), 0);
  if (!Number.isFinite(sum)) return null;
  return { currency, amount: currency === 'USD' ? sum.toFixed(2) : deviceNumber(Math.round(sum)) };
}
