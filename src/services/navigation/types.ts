import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';

/** The car rental's stack, in the order its navigator registers the routes. */
export type CarRentalFlowParamList = {
  CarRentalHome: undefined;
  CarRentalInquiry: undefined;
};

// The car rental flow joins the shell's map of routes.
declare module '@/app/navigation/types' {
  interface FlowParamLists {
    CarRentalFlow: CarRentalFlowParamList;
  }
}

export type CarRentalFlowScreenProps<T extends keyof CarRentalFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<CarRentalFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;
