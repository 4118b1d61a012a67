import type { Dispatch } from 'react';

import type { DocumentInput } from '@urql/core';

import { logBackendError, sendQuery } from '@/app/graphql/request';
import {
  COUPON_BY_PRODUCT_TYPE_ID,
  GET_ARRANGER_COUPONS,
  GET_COUPONS,
  LOYALTY_PROGRAM_V2,
  LOYALTY_TIER_V2,
  USER_LOYALTY_POINT,
} from '@/loyalty/graphql/loyaltyDocuments';

import type { LoyaltyAction, LoyaltyListActionType } from './loyaltyReducer';
import type { ArrangerIdInput, CatalogueCoupon, CouponListRequest } from './loyaltyTypes';

// The programme's reads, loaded with the loyalty screens: the first page holds only the provider.

type Tools = {
  dispatch: Dispatch<LoyaltyAction>;
  /** Whether `id` is still the signed-in customer's; an answer for another one is dropped. */
  isCurrentArranger: (id: string) => boolean;
};

const newestFirst = [{ column: 'id', order: 'DESC' as const }];

/** The first ten records of one customer, newest first. */
export const customerPage = (arrangerId: ArrangerIdInput) => ({
  first: 10,
  page: 1,
  filter: [{ field: 'arranger_id', operator: '=', value: String(arrangerId) }],
  orderBy: newestFirst,
});

export const tierPage = {
  first: 10,
  page: 1,
  filter: [],
  orderBy: [{ column: 'tier', order: 'ASC' as const }],
};

class MissingListError extends Error {}

function listAt(data: unknown, root: string): unknown[] {
  const list = (data as Record<string, { data?: unknown } | null | undefined>)[root]?.data;
  if (!Array.isArray(list)) throw new MissingListError(`The answer carried no ${root} list.`);
  return list;
}

/** Sends one read and hands back the list at `root`; throws the failure's message. */
async function readList<Data>(document: DocumentInput<Data, never>, variables: object, root: string) {
  const outcome = await sendQuery(document as DocumentInput<Data>, variables as never);
  if (outcome.error) {
    logBackendError(`loyalty ${root}`, outcome.error);
    throw new Error(outcome.error.message);
  }
  return listAt(outcome.data, root);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function load(
  { dispatch }: Tools,
  type: LoyaltyListActionType,
  read: () => Promise<unknown[]>,
  keep: (list: unknown[]) => boolean = () => true,
) {
  try {
    const list = await read();
    if (!keep(list)) {
      dispatch({ type: 'DROP_STALE_ANSWER' });
      return;
    }
    dispatch({ type, payload: list } as LoyaltyAction);
  } catch (error) {
    dispatch({ type: 'SET_ERROR', payload: messageOf(error) });
  }
}

// A customer's read keeps its answer only while the same customer is signed in.
const ofCustomer = (tools: Tools, arrangerId: ArrangerIdInput) => () =>
  tools.isCurrentArranger(String(arrangerId));

export const loyaltyReads = {
  fetchLoyaltyTiers: (tools: Tools) =>
    load(tools, 'SET_LOYALTY_TIERS', () => readList(LOYALTY_TIER_V2, tierPage, 'loyaltyTierV2')),

  fetchArrangerLoyaltyData: (tools: Tools, arrangerId: ArrangerIdInput) =>
    load(
      tools,
      'SET_ARRANGER_LOYALTY_DATA',
      () => readList(LOYALTY_PROGRAM_V2, customerPage(arrangerId), 'loyaltyProgramV2'),
      ofCustomer(tools, arrangerId),
    ),

  fetchCoupons: (tools: Tools, variables: CouponListRequest) =>
    load(tools, 'SET_COUPONS', () => readList(GET_COUPONS, variables, 'coupon')),

  fetchCouponById: (tools: Tools, variables: CouponListRequest) =>
    load(tools, 'SET_COUPON_BY_ID', () => readList(GET_COUPONS, variables, 'coupon')),

  fetchArrangerCoupons: (tools: Tools, arrangerId: ArrangerIdInput) =>
    load(
      tools,
      'SET_ARRANGER_COUPONS',
      () => readList(GET_ARRANGER_COUPONS, customerPage(arrangerId), 'arrangerCoupon'),
      ofCustomer(tools, arrangerId),
    ),

  fetchArrangerLoyaltyPoint: (tools: Tools, arrangerId: ArrangerIdInput) =>
    load(
      tools,
      'SET_USER_LOYALTY_POINT',
      () => readList(USER_LOYALTY_POINT, customerPage(arrangerId), 'arrangerLoyaltyPoint'),
      ofCustomer(tools, arrangerId),
    ),

  /** Sent only with ids; the caller has written them into its filter already. */
  fetchCouponsByProductType: async ({ dispatch }: Tools, variables: CouponListRequest) => {
    try {
      const outcome = await sendQuery(COUPON_BY_PRODUCT_TYPE_ID, variables);
      if (outcome.error) {
        logBackendError('loyalty couponByProductTypeId', outcome.error);
        throw new Error(outcome.error.message);
      }
      dispatch({ type: 'SET_COUPONS_BY_PRODUCT_TYPE', payload: offeredForProducts(outcome.data) });
    } catch (error) {
      dispatch({ type: 'SET_ERROR', payload: messageOf(error) });
      dispatch({ type: 'SET_COUPONS_BY_PRODUCT_TYPE', payload: [] });
    }
  },
};

/** The offered coupons that name at least one product (a coupon that names none at all passes). */
export function offeredForProducts(data: unknown): CatalogueCoupon[] {
  const list = (data as { couponByProductTypeId?: { data?: unknown } | null } | null)?.couponByProductTypeId
    ?.data;
  if (!Array.isArray(list)) return [];
  return (list as (CatalogueCoupon | null)[]).filter(
    (coupon): coupon is CatalogueCoupon =>
      coupon?.active === true && !(Array.isArray(coupon.product_type) && coupon.product_type.length === 0),
  );
}

export type LoyaltyReads = typeof loyaltyReads;
