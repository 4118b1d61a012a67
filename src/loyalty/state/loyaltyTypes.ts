import type {
  CouponByProductTypeIdQuery,
  GetArrangerCouponsQuery,
  GetCouponsQuery,
  GetCouponsQueryVariables,
  LoyaltyProgramV2Query,
  LoyaltyTierV2Query,
  UserLoyaltyPointQuery,
} from '@/app/graphql/generated/graphql';

type ItemOf<Page> =
  NonNullable<Page> extends { data: infer List }
    ? NonNullable<List> extends readonly (infer Item)[]
      ? NonNullable<Item>
      : never
    : never;

/** One tier of the programme. */
export type LoyaltyTier = ItemOf<LoyaltyTierV2Query['loyaltyTierV2']>;
/** The customer's programme record. */
export type LoyaltyProgramRecord = ItemOf<LoyaltyProgramV2Query['loyaltyProgramV2']>;
/** A coupon the customer owns. */
export type OwnedCoupon = ItemOf<GetArrangerCouponsQuery['arrangerCoupon']>;
/** One movement of the customer's points. */
export type LoyaltyPointEntry = ItemOf<UserLoyaltyPointQuery['arrangerLoyaltyPoint']>;
/** A coupon of the catalogue. */
export type CatalogueCoupon =
  ItemOf<GetCouponsQuery['coupon']> | ItemOf<CouponByProductTypeIdQuery['couponByProductTypeId']>;

/** A paged list request, as the coupon reads take it from their callers. */
export type CouponListRequest = GetCouponsQueryVariables;

/** An arranger id as the store or a screen holds it; sent as decimal text. */
export type ArrangerIdInput = string | number;
