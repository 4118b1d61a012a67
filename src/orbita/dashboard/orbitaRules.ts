import type { LoyaltyProgramDataByArrangerQuery } from '@/app/graphql/generated/graphql';
import { productTypeConsts } from '@/home';

export type OrbitaRecord = NonNullable<
  NonNullable<LoyaltyProgramDataByArrangerQuery['arranger']>['loyalty_program']
>;

const { FLIGHT_PRODUCT, BUS_PRODUCT, HOTEL_PRODUCT } = productTypeConsts;

/** The product keys "Book Now" hands the home screen. */
export type BookProduct = typeof FLIGHT_PRODUCT | typeof BUS_PRODUCT | typeof HOTEL_PRODUCT;

type TaskFlag =
  | 'sign_up'
  | 'logged_in_mobile'
  | 'invited_friend'
  | 'booked_flight'
  | 'booked_bus'
  | 'booked_hotel'
  | 'added_friend';

export type TaskRow = {
  /** The translation key; the sign-up task has none. */
  key: string | null;
  english: string;
  flag: TaskFlag;
  product: BookProduct | null;
};

/** Each tier's tasks, in order; only these two tiers have any. */
export const tierTasks: Readonly<Record<1 | 2, readonly TaskRow[]>> = {
  1: [
    { key: null, english: 'Sign-up', flag: 'sign_up', product: null },
    {
      key: 'orbitaDashboard.in_signin_mobile_app',
      english: 'Sign-in mobile app',
      flag: 'logged_in_mobile',
      product: null,
    },
    {
      key: 'orbitaDashboard.in_share_referral_code',
      english: 'Share Referral Code on social media',
      flag: 'invited_friend',
      product: null,
    },
  ],
  2: [
    {
      key: 'orbitaDashboard.in_booked_flight',
      english: 'Booked Flight',
      flag: 'booked_flight',
      product: FLIGHT_PRODUCT,
    },
    { key: 'orbitaDashboard.in_booked_bus', english: 'Booked Bus', flag: 'booked_bus', product: BUS_PRODUCT },
    {
      key: 'orbitaDashboard.in_booked_hotel',
      english: 'Booked Hotel',
      flag: 'booked_hotel',
      product: HOTEL_PRODUCT,
    },
    {
      key: 'orbitaDashboard.in_bring_on',
      english: 'Bring on a new orbita',
      flag: 'added_friend',
      product: null,
    },
  ],
};

/** The task blocks shown: the record's own tier (1 or 2) while folded, both when unfolded. */
export function shownTiers(record: OrbitaRecord | null | undefined, seeMore: boolean): (1 | 2)[] {
  if (seeMore) return [1, 2];
  const tier = record?.tier;
  return tier === 1 || tier === 2 ? [tier] : [];
}

/** A task is done only when its flag is true; a missing record or flag is not done. */
export const isDone = (record: OrbitaRecord | null | undefined, row: TaskRow): boolean =>
  record?.[row.flag] === true;

/** The site's address without its closing "/", then the referral query of the code. */
export function referralLink(base: string, code: string | null | undefined): string {
  return `${base.replace(/\/$/, '')}/en?referral=${code ?? ''}`;
}
