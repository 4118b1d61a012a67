import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';

import type { LongStayHotelRecord } from '../../graphql/hotelRequests';

/** The room choice of a long-stay hotel, as its card opens it. */
export type LongStaySelectParams = { show_price: boolean; hotel_id: number | null | undefined };

/** The long-stay hotel stack, in the order its navigator registers the routes. */
export type LongStayFlowParamList = {
  HotelHome: undefined;
  HotelLongList: undefined;
  HotelLongDetail: { item: LongStayHotelRecord };
  HotelLongSelectDetail: LongStaySelectParams;
};

// The long-stay flow and its list, which the root also holds by itself, join the shell's map.
declare module '@/app/navigation/types' {
  interface FlowParamLists {
    HotelLongFlow: LongStayFlowParamList;
  }
  interface RootScreenParamList {
    HotelLongList: undefined;
  }
}

export type LongStayFlowScreenProps<T extends keyof LongStayFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<LongStayFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;
