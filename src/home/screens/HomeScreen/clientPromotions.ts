import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { settings } from '@/app/config/settings';
import type { BackendError } from '@/app/graphql/errors';
import { fetchJsonFile } from '@/app/graphql/staticFile';
import { type PromotionRecord, setHomePromo, setPromotions } from '@/home/state/promotionSlice';

export const CLIENT_PROMOTIONS_FILE = 'clients/default_mobile_app_default_mobile.json';

type Source = 'content' | 'backend';
const SOURCES: readonly Source[] = ['content', 'backend'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The promotions of a file body: a list, `'absent'` when the body holds none (no second source is
 * tried then), or null when the body cannot be read.
 */
export function readClientPromotions(body: unknown): PromotionRecord[] | 'absent' | null {
  if (!isRecord(body)) return null;
  const data = body.data;
  if (data === undefined || data === null) return 'absent';
  if (!isRecord(data)) return null;
  const list = data.clientPromotions;
  if (list === undefined || list === null) return 'absent';
  if (!Array.isArray(list)) return null;
  const readable = list.every(
    (record) =>
      isRecord(record) &&
      (record.product_type == null || Array.isArray(record.product_type)) &&
      (record.client_promotion == null || isRecord(record.client_promotion)),
  );
  return readable ? (list as PromotionRecord[]) : null;
}

/** Each id keeps its first record, where it first appears. */
export function withoutDuplicateIds(list: readonly PromotionRecord[]): PromotionRecord[] {
  const seen = new Set<string>();
  return list.filter((record) => {
    const key = String(record.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const orderOf = (record: PromotionRecord): number => {
  const order = record.client_promotion?.order;
  return typeof order === 'number' && Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
};

/** Ascending display order; stable, and records without an order come last. */
export const byDisplayOrder = (list: readonly PromotionRecord[]): PromotionRecord[] =>
  [...list].sort((a, b) => {
    const [x, y] = [orderOf(a), orderOf(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });

/**
 * Whose promotions come first on the home screen: the flight ones on `Home`, else those of the
 * route's `product` parameter (a case-sensitive part of a product type's name).
 */
export function homeProductName(routeName: string, product: string | null | undefined): string | null {
  if (routeName === 'Home') return 'Flights';
  return product ? product : null;
}

/** The home screen's list: the current product's records first, then by display order. */
export function orderHomePromotions(list: readonly PromotionRecord[], productName: string | null) {
  const matches = (record: PromotionRecord) =>
    productName !== null &&
    (record.product_type ?? []).some((type) => (type?.name ?? '').includes(productName));
  return byDisplayOrder([...list.filter(matches), ...list.filter((record) => !matches(record))]);
}

export type PromotionsLoadResult =
  | { popup: PromotionRecord[]; source: Source }
  | { popup: null; source: Source | null; failures: BackendError[] };

const addressOf = (source: Source) =>
  `${source === 'content' ? settings.contentUrl : settings.backendUrl}${CLIENT_PROMOTIONS_FILE}`;

type PromotionsThunk = ThunkAction<Promise<PromotionsLoadResult>, unknown, unknown, UnknownAction>;

/**
 * Reads the client promotions file (content host, then back end) into the promotion slice and
 * hands back the pop-up list; `popup` is null when no pop-up is to open. Never throws, shows nothing.
 */
export function loadClientPromotions(productName: string | null): PromotionsThunk {
  return async (dispatch) => {
    const failures: BackendError[] = [];
    for (const source of SOURCES) {
      const outcome = await fetchJsonFile(addressOf(source), readClientPromotions, 'The promotions file');
      if (outcome.error) {
        console.warn(`[promotions] ${source}: ${outcome.error.kind}: ${outcome.error.message}`);
        failures.push(outcome.error);
        continue;
      }
      // A file without promotions is an answer, not a failure: nothing changes.
      if (outcome.data === 'absent') return { popup: null, source, failures };
      const promotions = withoutDuplicateIds(outcome.data);
      dispatch(setPromotions(promotions));
      const home = orderHomePromotions(promotions, productName);
      if (home.length > 0) dispatch(setHomePromo(home));
      return { popup: byDisplayOrder(promotions), source };
    }
    return { popup: null, source: null, failures };
  };
}
