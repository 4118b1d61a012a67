import { dateFormats, dayjs, parseDate } from '@/app/dates';
import type { Dayjs } from '@/app/dates';

import { MAX_BUS_PASSENGERS } from '../state/busReducer';
import type { BusCity } from '../state/types';

export const MYANMAR_LOCALE = 'my-MM';

type CityNames = { from: string; to: string };

/**
 * The shown names in the given locale: Myanmar names in Myanmar, English names otherwise. Null
 * when either city is not in the list, so both stay as they are.
 */
export function localeCityNames(
  cityList: readonly BusCity[],
  { from, to }: CityNames,
  locale: string,
): CityNames | null {
  const toMyanmar = locale === MYANMAR_LOCALE;
  const find = (name: string) =>
    cityList.find((city) => (toMyanmar ? city.englishname : city.myanmarname) === name);
  const origin = find(from);
  const destination = find(to);
  if (!origin || !destination) return null;
  return toMyanmar
    ? { from: origin.myanmarname, to: destination.myanmarname }
    : { from: origin.englishname, to: destination.englishname };
}

/**
 * The English names Search sends. In Myanmar the shown names are looked up; a name that is not a
 * city's Myanmar name (English names of the start state or of a link, a list not loaded yet)
 * keeps the English name the context already holds rather than sending an empty one.
 */
export function searchCityNames(
  cityList: readonly BusCity[],
  shown: CityNames,
  english: CityNames,
  locale: string,
): CityNames {
  if (locale !== MYANMAR_LOCALE) return { from: shown.from, to: shown.to };
  const englishOf = (name: string, current: string) =>
    cityList.find((city) => city.myanmarname === name)?.englishname ?? current;
  return { from: englishOf(shown.from, english.from), to: englishOf(shown.to, english.to) };
}

/** The bus link's values as the link router hands them over. */
export type BusDeepLink = {
  deepLinkCustom?: unknown;
  from?: unknown;
  to?: unknown;
  travelDate?: unknown;
  passengertype?: unknown;
};

export type BusLinkPrefill = {
  cities?: { from: BusCity; to: BusCity };
  /** "YYYY-MM-DD". */
  travelDate?: string;
  adults?: number;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const linkCityName = (value: string) => value.replace(/-/g, ' ').toLowerCase();

/**
 * What a bus link may fill in. Each value is checked on its own and one that fails is left out:
 * both cities must be in the list, the date must read "DD-MM-YYYY" and not lie before today, and
 * the passenger count must be a whole number from 1 to 9 (a link without one means one adult).
 */
export function busLinkPrefill(
  link: BusDeepLink | null | undefined,
  cityList: readonly BusCity[],
  today: Dayjs = dayjs(),
): BusLinkPrefill {
  if (!link || link.deepLinkCustom !== 'bus') return {};
  const prefill: BusLinkPrefill = {};

  const from = textOf(link.from);
  const to = textOf(link.to);
  if (from !== undefined && to !== undefined && cityList.length > 0) {
    const find = (name: string) =>
      cityList.find((city) => city.englishname.toLowerCase() === linkCityName(name));
    const origin = find(from);
    const destination = find(to);
    if (origin && destination) prefill.cities = { from: origin, to: destination };
  }

  const dateText = textOf(link.travelDate);
  if (dateText !== undefined) {
    const date = dayjs(dateText.trim(), dateFormats.link, true);
    if (date.isValid() && !date.isBefore(today, 'day')) prefill.travelDate = date.format(dateFormats.api);
  }

  const count = link.passengertype;
  if (count === undefined || count === null || count === '') prefill.adults = 1;
  else {
    const text = String(count).trim();
    const adults = /^\d+$/.test(text) ? Number(text) : NaN;
    if (adults >= 1 && adults <= MAX_BUS_PASSENGERS) prefill.adults = adults;
  }
  return prefill;
}

type WithProductTypes = { product_type?: readonly ({ name?: string | null } | null)[] | null };

/** Bus promotions first, each group in its given order. */
export function busPromotionsFirst<T extends WithProductTypes>(list: readonly T[]): T[] {
  const isBus = (record: T) => (record.product_type ?? []).some((type) => (type?.name ?? '').includes('bus'));
  return [...list.filter(isBus), ...list.filter((record) => !isBus(record))];
}

/** The form's date as the field shows it. */
export const shownDate = (date: string) => parseDate(date).format(dateFormats.display);
