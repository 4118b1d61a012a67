import { ROOT_NAVIGATOR } from './registry';
import type { NavigatorRegistry } from './registry';
import { RouteNames } from './routeNames';

/**
 * Routes whose screens are handed a record in the app (a promotion, a reservation, a traveller...).
 * An address cannot hold a record, so it holds the record's id where the screen can load one by
 * it (`id`), and nothing of it otherwise.
 */
const recordRoutes: Record<string, { record: string; id?: string }> = {
  [RouteNames.TOUR_PACKAGES_DETAIL]: { record: 'item', id: 'id' },
  [RouteNames.BOOKINGHISTORY_DETAIL]: { record: 'bookingHistoryData' },
  [RouteNames.EDIT_PASSENGER]: { record: 'passData' },
  [RouteNames.ADDRESS_BOOK_DETAIL]: { record: 'pass' },
  [RouteNames.EDIT_PROFILE]: { record: 'profileData' },
  [RouteNames.FLIGHT_DETAILS]: { record: 'flight' },
  [RouteNames.PAYMENT_WEBVIEW]: { record: 'createPaymentResponce' },
  [RouteNames.PAYMENT_WEBVIEW_KBZ]: { record: 'createPaymentResponce' },
  [RouteNames.PAYMENT_WEBVIEW_MPITESAN]: { record: 'createPaymentResponce' },
  [RouteNames.PAYMENT_WEBVIEW_CITIZEN]: { record: 'createPaymentResponce' },
  [RouteNames.PAYMENT_WEBVIEW_APLUS_WALLET]: { record: 'createPaymentResponce' },
};

type Params = Record<string, unknown>;

const isText = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const idOf = (record: unknown): string | undefined => {
  const id = record !== null && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  return isText(id) && id !== '' ? String(id) : undefined;
};

/** The params of `name` as its address holds them: texts only, a record by its id where it has one. */
export function addressParamsOf(name: string, params: Params | undefined): Params | undefined {
  if (!params) return params;
  const entry = recordRoutes[name];
  const shown: Params = Object.fromEntries(Object.entries(params).filter(([, value]) => isText(value)));
  if (entry?.id !== undefined && shown[entry.id] === undefined) {
    const id = idOf(params[entry.record]);
    if (id !== undefined) shown[entry.id] = id;
  }
  return Object.keys(shown).length > 0 || Object.keys(params).length === 0 ? shown : undefined;
}

/** Whether params read from an address (texts only) still let the screen of `name` draw. */
function canOpenFromAddress(name: string, params: Params | undefined): boolean {
  const entry = recordRoutes[name];
  if (!entry) return true;
  const id = entry.id !== undefined ? params?.[entry.id] : undefined;
  return typeof id === 'string' && id !== '';
}

type AnyRoute = { name: string; params?: object; state?: AnyState };
type AnyState = { index?: number; routes: AnyRoute[] };

/**
 * The state an address opens, with every screen that needs a record the address cannot carry
 * replaced by its product's first screen, and what is left of a record (`[object Object]` in an
 * old link) dropped from the params.
 */
export function openableFromAddress<S>(state: S, registry: NavigatorRegistry, rootState: () => S): S {
  const walk = (node: AnyState, navigator: string): AnyState => {
    const routes: AnyRoute[] = [];
    for (const route of node.routes) {
      const params = route.params as Params | undefined;
      if (!canOpenFromAddress(route.name, params)) break;
      const entry = recordRoutes[route.name];
      const kept =
        entry && params && entry.record in params
          ? Object.fromEntries(Object.entries(params).filter(([name]) => name !== entry.record))
          : params;
      routes.push({
        ...route,
        params: kept,
        ...(route.state ? { state: walk(route.state, route.name) } : {}),
      });
    }
    if (routes.length === node.routes.length) return { ...node, routes };
    if (routes.length > 0) return { routes };
    if (navigator === ROOT_NAVIGATOR) return rootState() as AnyState;
    return { routes: [{ name: registry[navigator][0] }] };
  };
  return walk(state as AnyState, ROOT_NAVIGATOR) as S;
}
