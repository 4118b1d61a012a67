/**
 * Routes of products that are not built yet, by product. No navigator registers them, so a
 * navigation to one does nothing; each list moves into its product's `navigation/types.ts`, with
 * the params its screens read, when the product's first screen lands.
 */

/** Flows the root stack will hold. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- kept for the flows still to come
export type PendingFlowParamList = {};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- kept for the account routes still to come
export type AccountPendingParamList = {};

// The shared payment web views are registered by the flight stack; the bus and hotel stacks add them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- kept for the products still to come
export type PaymentPendingParamList = {};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- kept for the products still to come
export type HotelPendingParamList = {};

/**
 * A tour or promotion page opened from an incoming link; `id` is missing when the link had none.
 * `item` is the whole promotion record when a promotion on screen opens its page.
 */
export type TourPackagesDetailParams = { id: string | undefined; tour: boolean; item?: object };

export type ServicesPendingParamList = {
  DestinationList: undefined;
  BalloonHome: undefined;
};
