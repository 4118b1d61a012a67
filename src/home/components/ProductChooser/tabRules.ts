import { productTypeConsts as P } from '@/home/state/productTypeConsts';

export type HomeCenterClick = { eventName: string; url: string };

// First row whose word the key contains wins; hotels, services and the test tab count as flights.
const CENTER_CLICKS: readonly (readonly [string, HomeCenterClick])[] = [
  ['bus', { eventName: 'buses_homepage_center_click', url: 'bus/' }],
  ['insurance', { eventName: 'insurance_homepage_center_click', url: 'insurance/' }],
  ['tour', { eventName: 'tour_homepage_center_click', url: 'tour-packages/' }],
  ['car', { eventName: 'cars_homepage_center_click', url: 'car-rental/' }],
  ['balloon', { eventName: 'balloons_homepage_center_click', url: 'balloon/' }],
  ['promo', { eventName: 'promos_homepage_center_click', url: 'promotion/' }],
];
const FLIGHTS_CLICK: HomeCenterClick = { eventName: 'flights_homepage_center_click', url: 'flight/' };

/** The user action a selection of `key` sends. */
export function centerClickFor(key: string): HomeCenterClick {
  return CENTER_CLICKS.find(([word]) => key.includes(word))?.[1] ?? FLIGHTS_CLICK;
}

/** The key the rewards screen's filter gets for a selection, or null when a sub-menu hands it over. */
export function rewardsFilterFor(key: string): string | null {
  if (key.includes('services') || key.includes('hotel')) return null;
  return key.includes('car') ? 'car' : key;
}

const SCROLL_TO_END: readonly string[] = [
  P.TOUR_PACKAGE,
  P.CAR_PRODUCT,
  P.BALLOON_PRODUCT,
  P.PROMOS_PRODUCT,
  P.FAQ,
];

export type RouteReaction = { scrollTo: 'start' | 'end'; select: string | null };

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the tab row does with a new set of home route params; null when the route has none. */
export function routeReaction(params: Readonly<Record<string, unknown>> | undefined): RouteReaction | null {
  if (!params) return null;
  const fromConfirm = asText(params.productChooseFromConfirm);
  const product = asText(params.product);
  return {
    scrollTo: SCROLL_TO_END.includes(fromConfirm) ? 'end' : 'start',
    select: product || fromConfirm || null,
  };
}

/** The row stands at its end when less than 10 points of content lie past its right edge. */
export function isScrolledToEnd(visibleWidth: number, offset: number, contentWidth: number): boolean {
  return visibleWidth + offset >= contentWidth - 10;
}
