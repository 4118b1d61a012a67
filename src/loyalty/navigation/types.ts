import type { RootStackScreenProps } from '@/app/navigation/types';

/** The loyalty programme's routes on the root stack; none takes params. */
export type LoyaltyRootParamList = {
  LoyaltyProgramHome: undefined;
  LoyaltyTierDetail: undefined;
  LoyaltyPointHistory: undefined;
  LoyaltyMyCoupons: undefined;
};

/** A coupon or merchandise item opened from a card: its id and the page the card was on. */
export type LoyaltyDetailParams = { id: string | number | undefined; fromPage: string | null };

declare module '@/app/navigation/types' {
  interface RootScreenParamList {
    LoyaltyCouponDetail: LoyaltyDetailParams;
    LoyaltyMerchandiseDetail: LoyaltyDetailParams;
    LoyaltyHowToGetPoints: undefined;
    LoyaltyHowToRedeemCoupons: undefined;
    LoyaltyFaq: undefined;
    LoyaltyTermsAndCons: undefined;
    LoyaltyRewards: undefined;
    LoyaltyProgramHome: undefined;
    LoyaltyTierDetail: undefined;
    LoyaltyPointHistory: undefined;
    LoyaltyMyCoupons: undefined;
  }
}

export type LoyaltyScreenProps<T extends keyof LoyaltyRootParamList> = RootStackScreenProps<T>;
