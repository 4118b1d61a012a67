/*
 * Turns a route record into the strings a card shows: names in the chosen locale, formatted times,
 * a duration and a price. Absent names and unreadable dates become empty strings, so the card can
 * draw each field without checks of its own.
 */
import { dateFormats, parseDate } from '@/app/dates';
import { PriceFormat } from '@/app/helpers/money';
import { timeDuration } from '@/app/profile/arrangerHelpers';

import type { BusRoute } from '../state/types';

/**
 * Matched exactly by nameIn, so any other language value picks the English name.
 */
const MYANMAR = 'my-MM';

/** The locale's half of a name pair. */
export const nameIn = (
  language: string,
  english: string | null | undefined,
  myanmar: string | null | undefined,
) => (language === MYANMAR ? myanmar : english) ?? '';

/**
 * An invalid date blanks the time and the day together, so no lone bullet is left on the card.
 */
const clock = (dateTime: string | null | undefined) => {
  const date = parseDate(dateTime);
  return date.isValid()
    ? { time: date.format(dateFormats.time), day: `${date.format(dateFormats.display)} •` }
    : { time: '', day: '' };
};

/** What a route card writes, in the locale's names. */
export function cardText(route: BusRoute, language: string) {
  const departure = parseDate(route.departure_date_time);
  const arrival = parseDate(route.est_arrival_date_time);
  // From 08:00 to 16:00 on one day this is 28800. An invalid date on either side makes it NaN,
  // which the isFinite test below turns into an empty duration.
  const seconds = Math.trunc((arrival.valueOf() - departure.valueOf()) / 1000);
  const currency = (route.fare_breakdowns?.currency ?? '').toUpperCase();
  return {
    busType: nameIn(language, route.bus_type_name_en, route.bus_type_name_mm),
    operator: nameIn(language, route.operator_name_en, route.operator_name_mm),
    routeName: nameIn(language, route.route_name_en, route.route_name_mm),
    departure: clock(route.departure_date_time),
    arrival: clock(route.est_arrival_date_time),
    duration: Number.isFinite(seconds) ? timeDuration(seconds) : '',
    price: `${currency} ${PriceFormat(currency, route.fare_breakdowns?.sp ?? 0)}`,
  };
}
