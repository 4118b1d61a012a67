import type { CatalogueCoupon, CouponListRequest } from '@/loyalty/state';

/** The ten offered coupons bought most often; the home shows five of them. */
export const hotRewardsRequest: CouponListRequest = {
  filter: [{ field: 'active', operator: '=', value: 'true' }],
  orderBy: [{ column: 'total_purchased', order: 'DESC' }],
  first: 10,
  page: 1,
};

export const HOT_REWARDS_SHOWN = 5;

export const hotRewardsOf = (coupons: readonly CatalogueCoupon[]) => coupons.slice(0, HOT_REWARDS_SHOWN);
