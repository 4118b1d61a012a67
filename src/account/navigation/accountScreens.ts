import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// The booking history and the ticket check, loaded when first opened (each is listed in
// ./lazyScreens.ts too).
export const BookingHistoryFlowNavigator = lazyScreenComponent('BookingHistoryFlowNavigator');
export const BookingHistoryScreen = lazyScreenComponent('BookingHistoryScreen');
export const BookingHistoryDetailScreen = lazyScreenComponent('BookingHistoryDetailScreen');
export const VerifyTicketScreen = lazyScreenComponent('VerifyTicketScreen');
export const AddressBookFlowNavigator = lazyScreenComponent('AddressBookFlowNavigator');
export const ProfileFlowNavigator = lazyScreenComponent('ProfileFlowNavigator');
export const ProfileScreen = lazyScreenComponent('ProfileScreen');
