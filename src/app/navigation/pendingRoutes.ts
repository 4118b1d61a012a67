/**
 * Routes of products that are not built yet, by product. No navigator registers them, so a
 * navigation to one does nothing; each list moves into its product's `navigation/types.ts`, with
 * the params its screens read, when the product's first screen lands.
 */

/** Flows the root stack will hold. */
export type PendingFlowParamList = {
  HotelFlow: undefined;
  // The chooser's long-stay entry opens the flow on its list.
  HotelLongFlow: { screen: 'HotelLongList' } | undefined;
  InsuranceFlow: undefined;
  CarRentalFlow: undefined;
  OrbitaDashboardFlow: undefined;
  ViewProfileFlow: undefined;
  DashboardFlow: undefined;
  AddressBookFlow: undefined;
};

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

export type AccountPendingParamList = {
  SignUp: SignUpParams;
  Profile: undefined;
  'Edit Profile': undefined;
  'Booking History': undefined;
  'Booking History Detail': undefined;
  'Address Book': undefined;
  'Address Book Detail': undefined;
  'Add New People': undefined;
  'Edit People': undefined;
};

export type PaymentPendingParamList = {
  PaymentWebView: undefined;
  PaymentWebViewKBZ: undefined;
};

export type HotelPendingParamList = {
  HotelHome: undefined;
  HotelList: undefined;
  HotelEditSearch: undefined;
  HotelDetails: undefined;
  HotelContactInfo: undefined;
  HotelPayment: undefined;
  HotelConfirmation: undefined;
  HotelLongList: undefined;
  HotelLongDetail: undefined;
  HotelLongSelectDetail: undefined;
};

/**
 * A tour or promotion page opened from an incoming link; `id` is missing when the link had none.
 * `item` is the whole promotion record when a promotion on screen opens its page.
 */
export type TourPackagesDetailParams = { id: string | undefined; tour: boolean; item?: object };

export type ServicesPendingParamList = {
  DestinationList: undefined;
  CarRentalHome: undefined;
  CarRentalInquiry: undefined;
  BalloonHome: undefined;
  OrbitaDashboard: undefined;
  VerifyTicket: undefined;
  TourPackagesDetail: TourPackagesDetailParams;
  InsuranceHome: undefined;
  InsuranceBasicPlan: undefined;
  InsuranceAddon: undefined;
};

export type LoyaltyPendingParamList = {
  LoyaltyProgramHome: undefined;
  LoyaltyTierDetail: undefined;
  LoyaltyPointHistory: undefined;
  LoyaltyMyCoupons: undefined;
  LoyaltyCouponDetail: undefined;
  LoyaltyMerchandiseDetail: undefined;
  LoyaltyHowToGetPoints: undefined;
  LoyaltyHowToRedeemCoupons: undefined;
  LoyaltyFaq: undefined;
  LoyaltyTermsAndCons: undefined;
  LoyaltyRewards: undefined;
};
