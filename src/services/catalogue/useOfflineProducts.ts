/*
 * Loads offline products and attribute values from the backend and tells the screen which product
 * is preselected and what it costs. A load takes a ticket from `begin`, awaits the query, drops an
 * outdated answer, then sets state. The two product loads share `services` and also report name,
 * total and currency through the callbacks in `args`. Those are read through the `latest` ref, so
 * an answer uses the callbacks and citizenship in force when it arrives, not those at the start of
 * the load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { GetOfflineProductsQueryVariables } from '@/app/graphql/generated/graphql';
import { logBackendError, sendQuery } from '@/app/graphql/request';

import { chooseFare, type FareList, priceText } from './fareChoice';
import {
  GET_OFFLINE_PRODUCT_TYPE_BY_ID,
  GET_OFFLINE_PRODUCTS,
  OFFLINE_PRODUCT_ATTRIBUTE_LIST,
} from '../graphql/offlineProductDocuments';

/** An offline product as the two list reads answer it. */
export type OfflineProduct = {
  id?: string | null;
  name?: string | null;
  attribute_1?: string | null;
  active?: boolean | null;
  show?: boolean | null;
  default?: boolean | null;
  order?: number | null;
  operator?: { id?: string | null; name?: string | null } | null;
  /**
   * Prices by citizenship and class; `chooseFare` picks the one to show.
   */
  fare_breakdowns?: FareList;
};

export type OfflineProductsArgs = {
  /** 1 for a Myanmar citizen; anything else is not one. */
  citizenVal?: unknown;
  setTotal?: (price: string | number) => void;
  setCurrency?: (currency: string) => void;
  setServiceName?: (name: string) => void;
  handleOperator?: (name: string, operatorId: string | null) => void;
};

type Product = OfflineProduct | null;

/**
 * Both flags must be true: a missing or null `active` or `show` keeps a product out, as does a
 * null entry.
 */
const offered = (products: readonly Product[]) =>
  products.filter((p): p is OfflineProduct => Boolean(p?.active && p.show));

/** The default product of the whole answer (offered or not), else its first. */
const preselected = (products: readonly Product[]) =>
  products.find((p) => p?.default) ?? products.find((p) => p) ?? null;

type Kind = 'type' | 'filter' | 'attributes';

/** The offline product catalogue of one screen: its list, the preselection and the fare to show. */
export function useOfflineProducts(args: OfflineProductsArgs = {}) {
  const [services, setServices] = useState<OfflineProduct[]>([]);
  const [attributeList, setAttributeList] = useState<string[]>([]);
  const latest = useRef(args);
  // Has no dependency list on purpose of the ref: it runs after every commit, so `latest` follows
  // each new set of args while the callbacks below keep their identity.
  useEffect(() => {
    latest.current = args;
  });
  // Each kind of load keeps only the answer of its latest start: quick location changes must not
  // leave an earlier location's operators on the screen.
  const started = useRef<Record<Kind, number>>({ type: 0, filter: 0, attributes: 0 });
  // Returns a check that holds until the next start of the same kind. If Bagan takes number 1 and
  // Kalaw number 2, Bagan's late answer finds 2 instead of 1 and is dropped. Counting by kind
  // keeps an attribute load from cancelling a product load.
  const begin = useCallback((kind: Kind) => {
    started.current[kind] += 1;
    const mine = started.current[kind];
    return () => started.current[kind] === mine;
  }, []);

  // When no fare applies, both callbacks still get an empty text, which clears the price of the
  // product chosen before.
  const handlePrices = useCallback((fares: FareList) => {
    const fare = chooseFare(fares, latest.current.citizenVal);
    latest.current.setTotal?.(fare?.price ?? '');
    latest.current.setCurrency?.(fare?.currency ?? '');
  }, []);

  // Reads the citizenship at the time of the call, so a change of it needs no reload of the
  // products.
  const getPriceByService = useCallback((fares: FareList) => priceText(fares, latest.current.citizenVal), []);

  const getOfflineProductType = useCallback(
    async ({ id }: { id: string }) => {
      const isLatest = begin('type');
      const outcome = await sendQuery(GET_OFFLINE_PRODUCT_TYPE_BY_ID, { id });
      // Checked before the error, so an outdated load that failed is neither applied nor logged.
      if (!isLatest()) return;
      if (outcome.error) {
        // A failed load leaves the list, the preselection and the price as they were.
        logBackendError('offlineProductType', outcome.error);
        return;
      }
      const products = outcome.data.offlineProductType?.products ?? [];
      setServices(offered(products));
      // Chosen from the whole answer, not from `services`, so the preselected product may be one
      // the list does not contain.
      const chosen = preselected(products);
      // Name and price go together here: without `setServiceName` the total and currency are not
      // reported either.
      if (chosen && latest.current.setServiceName) {
        latest.current.setServiceName(chosen.name ?? '');
        handlePrices(chosen.fare_breakdowns);
      }
    },
    [begin, handlePrices],
  );

  const getOperatorsByAttribute = useCallback(
    async (request: GetOfflineProductsQueryVariables) => {
      const isLatest = begin('filter');
      const outcome = await sendQuery(GET_OFFLINE_PRODUCTS, request);
      if (!isLatest()) return;
      if (outcome.error) {
        logBackendError('offlineProducts', outcome.error);
        return;
      }
      const products = outcome.data.offlineProducts?.data ?? [];
      setServices(offered(products));
      const chosen = preselected(products);
      // An empty answer clears the list but calls nothing, so the screen keeps its earlier
      // operator and price.
      if (chosen) {
        // The name is the product's, the id its operator's; a product without an operator reports
        // null as the id.
        latest.current.handleOperator?.(chosen.name ?? '', chosen.operator?.id ?? null);
        handlePrices(chosen.fare_breakdowns);
      }
    },
    [begin, handlePrices],
  );

  const getAttributeList = useCallback(
    async (request: { product_type_id: number; field: string }) => {
      const isLatest = begin('attributes');
      const outcome = await sendQuery(OFFLINE_PRODUCT_ATTRIBUTE_LIST, request);
      if (!isLatest()) return;
      if (outcome.error) {
        logBackendError('offlineProductAttributeList', outcome.error);
        return;
      }
      const names = outcome.data.offlineProductAttributeList?.name ?? [];
      // Drops null entries, so `attributeList` holds only strings.
      setAttributeList(names.filter((name): name is string => typeof name === 'string'));
    },
    [begin],
  );

  return {
    services,
    setServices,
    attributeList,
    getOfflineProductType,
    getAttributeList,
    getOperatorsByAttribute,
    handlePrices,
    getPriceByService,
  };
}
