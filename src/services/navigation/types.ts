import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TourPackagesDetailParams } from '@/app/navigation/pendingRoutes';
import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';

import type { InsuranceInquiryParams } from '../insurance/insuranceRules';

export type { InsuranceInquiryParams, TourPackagesDetailParams };

/** The car rental's stack, in the order its navigator registers the routes. */
export type CarRentalFlowParamList = {
  CarRentalHome: undefined;
  CarRentalInquiry: undefined;
};

/** The insurance stack: the home screen, then the plan and the add-ons of one draft. */
export type InsuranceFlowParamList = {
  InsuranceHome: undefined;
  InsuranceBasicPlan: InsuranceInquiryParams;
  InsuranceAddon: InsuranceInquiryParams;
};

// The car rental and insurance flows and the tour page join the shell's map of routes.
declare module '@/app/navigation/types' {
  interface FlowParamLists {
    CarRentalFlow: CarRentalFlowParamList;
    InsuranceFlow: InsuranceFlowParamList;
  }
  interface RootScreenParamList {
    TourPackagesDetail: TourPackagesDetailParams;
  }
}

export type CarRentalFlowScreenProps<T extends keyof CarRentalFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<CarRentalFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type InsuranceFlowScreenProps<T extends keyof InsuranceFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<InsuranceFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;
