import type { FilterValues } from '@/common/components/FilterResultModal';

import { busOperatorLogoKey } from '../logos/busOperatorLogos';
import { sortBusList } from '../state/busReducer';
import type { BusSortKey } from '../state/busReducer';
import type { BusRoute } from '../state/types';

/** A route as the cards draw it: with the key of its operator's logo. */
export type BusListRoute = BusRoute & { operator_name_img: string };

export const withLogoKey = (route: BusRoute): BusListRoute => ({
  ...route,
  operator_name_img: busOperatorLogoKey(route.operator_name_en),
});

/** A trip sold only through the call centre: it has no seat plan. */
export const isOfflineRoute = (route: BusRoute) => route.fare_breakdowns?.availability === -1;

/** The three sort items, in their order: label key and English text, base and reverse key. */
export const busSortItems = [
  {
    id: 'departure',
    labelKey: '2Search.departure_time',
    label: 'Departure Time',
    base: 'earliest',
    reverse: 'latest',
  },
  {
    id: 'duration',
    labelKey: 'masterConfirmationPage.duration',
    label: 'Duration',
    base: 'duration',
    reverse: 'longest',
  },
  { id: 'price', labelKey: '2Search.price', label: 'Price', base: 'lowest', reverse: 'highest' },
] as const satisfies readonly {
  id: string;
  labelKey: string;
  label: string;
  base: BusSortKey;
  reverse: BusSortKey;
}[];

export type BusSortItem = (typeof busSortItems)[number];

/**
 * The key after a tap on a sort item. Without a filter a second tap on the same item reverses
 * it; with one the item always sorts its own way.
 */
export function nextSortKey(current: BusSortKey, item: BusSortItem, isFiltering: boolean): BusSortKey {
  if (isFiltering) return item.base;
  return current === item.base ? item.reverse : item.base;
}

/** The filtered list in the item's own order (earliest, shortest, cheapest first). */
export const sortFiltered = (list: readonly BusListRoute[], item: BusSortItem) =>
  sortBusList(list, item.base) as BusListRoute[];

export const isItemActive = (item: BusSortItem, sortKey: BusSortKey) =>
  sortKey === item.base || sortKey === item.reverse;

const DEFAULT_UPPER = 35000;

/** The price window the filter modal offers for the routes on display. */
export function priceBounds(routes: readonly BusRoute[]): { low: number; high: number } {
  if (routes.length === 0) return { low: 0, high: DEFAULT_UPPER };
  if (routes.length === 1) return { low: 0, high: routes[0].sp || DEFAULT_UPPER };
  const high = Math.max(...routes.map((route) => route.sp || DEFAULT_UPPER));
  const low = Math.min(...routes.map((route) => route.sp ?? 0));
  return high === low ? { low: 0, high } : { low, high };
}

/** The hour of a "YYYY-MM-DD HH:mm:ss" time as written in the record. */
const hourOf = (dateTime: string | null | undefined) => {
  const match = /^\d{4}-\d{2}-\d{2}[ T](\d{2}):/.exec(dateTime ?? '');
  return match ? Number(match[1]) : Number.NaN;
};

const withinHours = (hour: number, from: number, to: number) => hour >= (from || 0) && hour <= (to || 24);

function passesType(route: BusRoute, vip: boolean, business: boolean, standard: boolean) {
  // Case-sensitive: only these two spellings are their own classes.
  if (route.bus_type_name_en === 'VIP') return vip;
  if (route.bus_type_name_en === 'Standard') return standard;
  return business;
}

/** The routes, in their order, that pass the departure, arrival, price and bus-type tests. */
export function filterRoutes(routes: readonly BusListRoute[], values: FilterValues): BusListRoute[] {
  const [depFrom, depTo, arrFrom, arrTo, priceFrom, priceTo, vip, business, standard] = values;
  return routes.filter(
    (route) =>
      withinHours(hourOf(route.departure_date_time), depFrom, depTo) &&
      withinHours(hourOf(route.est_arrival_date_time), arrFrom, arrTo) &&
      typeof route.sp === 'number' &&
      route.sp >= priceFrom &&
      route.sp <= priceTo &&
      passesType(route, vip, business, standard),
  );
}
