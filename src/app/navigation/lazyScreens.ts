import type { importLateChunks } from './lateChunk';

// The lazily loaded screens and the extras drawn only once asked, one chunk per flow (see
// ./lateChunk.ts). What two chunks share goes to shared pieces that each fetches beside it, after
// the first screen. Each name is a getter that runs its module when first read: evaluating a
// whole chunk as it arrives would be one long task.

type Lists = {
  [Chunk in keyof typeof importLateChunks]: Awaited<ReturnType<(typeof importLateChunks)[Chunk]>>;
};

export type LateChunkName = keyof Lists;

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

/** Every name of every chunk. */
export type LateChunk = UnionToIntersection<Lists[LateChunkName]>;

/** A chunk's own names. */
export type LateChunkOf<Chunk extends LateChunkName> = Lists[Chunk];

// Which chunk holds each name, so that a name's loader fetches that chunk alone.
const names = {
  flight: [
    'TravelInfoScreen',
    'FlightListScreen',
    'PassengerFormScreen',
    'FlightDetailsScreen',
    'CitizensPayWebViewScreen',
    'MPitesanWebViewScreen',
    'AplusWalletWebViewScreen',
    'InternFlightListScreen',
    'EditRoundTripFlightScreen',
    'FlightContactInfoScreen',
    'TravelInfoModal',
    'AirlineTermsModal',
    'flightListParts',
  ],
  account: [
    'OtpLoginScreen',
    'AuthOptionsScreen',
    'SignInScreen',
    'EmailOtpLoginScreen',
    'ForgetPasswordScreen',
    'CheckEmailScreen',
    'SignUpScreen',
    'BookingHistoryFlowNavigator',
    'BookingHistoryScreen',
    'BookingHistoryDetailScreen',
    'VerifyTicketScreen',
    'AddressBookFlowNavigator',
    'ProfileFlowNavigator',
    'ProfileScreen',
  ],
  payment: ['PaymentScreen', 'BookingConfirmationScreen', 'PaymentWebViewScreen', 'KbzPayWebViewScreen'],
  home: ['CountdownDetailScreen', 'languageMenu', 'usePromotionApi'],
  flightSearch: [
    'formModalBodies',
    'searchFormModals',
    'CalendarView',
    'DateModalHeader',
    'SelectDateButton',
    'SelectedDateLabel',
  ],
  hotel: [
    'HotelFlowNavigator',
    'HotelListScreen',
    'HotelSearchForm',
    'HotelEditSearchScreen',
    'HotelDetailsScreen',
    'HotelContactInfoScreen',
    'HotelPaymentScreen',
  ],
  longStay: [
    'HotelLongFlowNavigator',
    'HotelLongListScreen',
    'HotelLongDetailScreen',
    'HotelLongSelectDetailScreen',
  ],
  bus: [
    'BusFlowNavigator',
    'BusListScreen',
    'BusContactInfoScreen',
    'BusSeatPlanScreen',
    'BusDetailsCard',
    'busProviderActions',
    'BusSearchForm',
    'useCreateGuestProfile',
  ],
  libraries: ['MonthCalendarView', 'AlertDialog'],
  services: [
    'serviceTabs',
    'carRentalRequests',
    'CarRentalFlowNavigator',
    'InsuranceFlowNavigator',
    'TourPackagesDetailScreen',
  ],
  orbita: ['OrbitaDashboardFlowNavigator'],
  loyalty: [
    'loyaltyReads',
    'LoyaltyProgramHomeScreen',
    'LoyaltyTierDetailScreen',
    'LoyaltyPointHistoryScreen',
    'LoyaltyMyCouponsScreen',
    'LoyaltyRewardDetailScreen',
    'LoyaltyRewardsScreen',
    'LoyaltyInfoScreen',
  ],
} as const satisfies { [Chunk in LateChunkName]: readonly (keyof Lists[Chunk])[] };

type Listed = { [Chunk in LateChunkName]: (typeof names)[Chunk][number] }[LateChunkName];
// A name added to a chunk's list but not here fails the typecheck.
const everyNameListed: [Exclude<keyof LateChunk, Listed>] extends [never] ? true : false = true;

// Chunks whose screens read names of another chunk when they draw: the hotel contact step the bus
// product's guest profile (and the hotel's confirmation its actions), the tour page the home
// product's promotion inquiry.
export const chunksAlong: Partial<Record<LateChunkName, readonly LateChunkName[]>> = {
  hotel: ['bus'],
  services: ['home'],
};

export const chunkOfName = new Map<keyof LateChunk, LateChunkName>(
  everyNameListed
    ? (Object.keys(names) as LateChunkName[]).flatMap((chunk) =>
        names[chunk].map((name) => [name, chunk] as [keyof LateChunk, LateChunkName]),
      )
    : [],
);
