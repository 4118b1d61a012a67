import type { RootStackScreenProps } from '@/app/navigation/types';

/** The loyalty programme's routes on the root stack; none takes params. */
export type LoyaltyRootParamList = {
  LoyaltyProgramHome: undefined;
  LoyaltyTierDetail: undefined;
  LoyaltyPointHistory: undefined;
  LoyaltyMyCoupons: undefined;
};

declare module '@/app/navigation/types' {
  interface RootScreenParamList {
    LoyaltyProgramHome: undefined;
    LoyaltyTierDetail: undefined;
    LoyaltyPointHistory: undefined;
    LoyaltyMyCoupons: undefined;
  }
}

export type LoyaltyScreenProps<T extends keyof LoyaltyRootParamList> = RootStackScreenProps<T>;
