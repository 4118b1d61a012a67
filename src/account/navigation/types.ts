import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AddressBookPassenger } from '@/account/addressBook/useArrangerAddressBook';
import type { ReservationRecord } from '@/account/bookingHistory/types';
import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';
import type { ProfileState } from '@/app/profile/ProfileContext';

/**
 * What sign-up is handed: an e-mail sign-in link's address without a customer yet, or a social
 * sign-in of a new customer (Google's e-mail, Apple's e-mail, or the phone number with its country).
 */
export type SignUpParams =
  | {
      emailLinkAuth?: { reDirect: boolean; email: string };
      isSocialLogin?: boolean;
      socialLoginType?: 'google' | 'apple' | 'phoneNumber';
      gmail?: string;
      email?: string;
      phoneNumber?: string;
      countryCodeObj?: { callingCode: readonly string[] } | string;
    }
  | undefined;

/** The sign-in flow's stack: the routes its navigator registers. */
export type AuthFlowParamList = {
  AuthOptions: undefined;
  SignIn: undefined;
  ForgetPassword: undefined;
  CheckEmail: undefined;
  OTPLogin: undefined;
  EmailOTPLogin: undefined;
  SignUp: SignUpParams;
};

/** The booking history's stack: the list and one reservation's detail. */
export type BookingHistoryFlowParamList = {
  'Booking History': undefined;
  'Booking History Detail': { bookingHistoryData: ReservationRecord };
};

/** The address book's stack: the list, the saved-traveller form twice, and one traveller's page. */
export type AddressBookFlowParamList = {
  'Address Book': undefined;
  'Add New People': { passData?: AddressBookPassenger } | undefined;
  'Edit People': { passData: AddressBookPassenger };
  'Address Book Detail': { pass: AddressBookPassenger };
};

/** The profile's stack: the record, its edit form (handed the whole record) and the reset mail's notice. */
export type ProfileFlowParamList = {
  Profile: undefined;
  'Edit Profile': { profileData: ProfileState };
  CheckEmail: undefined;
};

// The sign-in flow, the booking history, the address book, the profile and the ticket check join the shell's map of routes.
declare module '@/app/navigation/types' {
  interface FlowParamLists {
    AuthFlow: AuthFlowParamList;
    DashboardFlow: BookingHistoryFlowParamList;
    AddressBookFlow: AddressBookFlowParamList;
    ViewProfileFlow: ProfileFlowParamList;
  }
  interface RootScreenParamList {
    SignUp: SignUpParams;
    VerifyTicket: undefined;
  }
}

/** Sign-up's props: it is a root screen and a screen of the sign-in flow alike. */
export type SignUpScreenProps = NativeStackScreenProps<{ SignUp: SignUpParams }, 'SignUp'>;

export type AuthFlowScreenProps<T extends keyof AuthFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type BookingHistoryScreenProps<T extends keyof BookingHistoryFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<BookingHistoryFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type AddressBookScreenProps<T extends keyof AddressBookFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<AddressBookFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type ProfileScreenProps<T extends keyof ProfileFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileFlowParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;
