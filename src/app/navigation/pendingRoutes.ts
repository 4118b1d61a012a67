/**
 * Routes of products that are not built yet, by product. No navigator registers them, so a
 * navigation to one does nothing; each list moves into its product's `navigation/types.ts`, with
 * the params its screens read, when the product's first screen lands.
 */

/** Flows the root stack will hold. */
export type PendingFlowParamList = {
  // The chooser's long-stay entry opens the flow on its list.
  HotelLongFlow: { screen: 'HotelLongList' } | undefined;
  InsuranceFlow: undefined;
  ViewProfileFlow: undefined;
  AddressBookFlow: undefined;
};

export type AccountPendingParamList = {
  Profile: undefined;
  'Edit Profile': undefined;
  'Address Book': undefined;
  'Address Book Detail': undefined;
  'Add New People': undefined;
  'Edit People': undefined;
};

// The shared payment web views are registered by the flight stack; the bus and hotel stacks add them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- kept for the products still to come
export type PaymentPendingParamList = {};

export type HotelPendingParamList = {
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
  BalloonHome: undefined;
  TourPackagesDetail: TourPackagesDetailParams;
  InsuranceHome: undefined;
  InsuranceBasicPlan: undefined;
  InsuranceAddon: undefined;
};
