import { graphqlPaths } from '@/app/graphql/client';
import type {
  ActiveArrangerCouponsQuery,
  CouponApplyInput,
  RemoveCouponInput,
} from '@/app/graphql/generated/graphql';
import { sendMutation, sendQuery } from '@/app/graphql/request';

import {
  ACTIVE_ARRANGER_COUPONS,
  COUPON_APPLY,
  GET_PRODUCT_TYPES,
  REMOVE_ARRANGER_COUPON,
} from './loyaltyDocuments';

export type ArrangerCoupon = NonNullable<
  NonNullable<ActiveArrangerCouponsQuery['activeArrangerCoupons']>[number]
>;

const newestFirst = [{ column: 'id', order: 'DESC' as const }];

// The operation declares no variables; the list request travels beside it all the same.
export const fetchLoyaltyProductTypes = () =>
  sendQuery(GET_PRODUCT_TYPES, { filter: [], orderBy: newestFirst, first: 50, page: 1 });

/** The customer's coupons usable on the reservation, newest first, ten at most. */
export const fetchActiveArrangerCoupons = (arrangerId: string, reservationId: string) =>
  sendQuery(
    ACTIVE_ARRANGER_COUPONS,
    {
      input: { arranger_id: arrangerId, reservation_id: reservationId },
      orderBy: newestFirst,
      first: 10,
      page: 1,
    },
    { path: graphqlPaths.customer },
  );

export const sendCouponApply = (input: CouponApplyInput) => sendMutation(COUPON_APPLY, { input });

export const sendRemoveCoupon = (input: RemoveCouponInput) => sendMutation(REMOVE_ARRANGER_COUPON, { input });
