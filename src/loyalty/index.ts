// The loyalty programme's public face: the coupon card and the documents the payment screen sends.
export { CouponCard } from './couponCard/CouponCard';
export type { CouponCardProps } from './couponCard/CouponCard';
export * from './graphql/loyaltyDocuments';
export {
  fetchActiveArrangerCoupons,
  fetchLoyaltyProductTypes,
  sendCouponApply,
  sendRemoveCoupon,
} from './graphql/loyaltySenders';
export type { ArrangerCoupon } from './graphql/loyaltySenders';
