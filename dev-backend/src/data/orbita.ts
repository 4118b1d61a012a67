// The Orbita records of one back-end instance: one task record per customer and their referral codes.

import type { BackendCore } from '../types';
import { SECOND_CUSTOMER_ARRANGER, TEST_CUSTOMER_ARRANGER } from './loyalty';

/**
 * A flat row per customer, keyed to its owner by arranger_id. Each task is a plain flag, and tier
 * is stored beside the flags rather than worked out from them, so changing one leaves the other as
 * it was.
 */
export type OrbitaRecord = {
  id: number;
  arranger_id: number;
  tier: number;
  sign_up: boolean;
  logged_in_mobile: boolean;
  joined_experience_myanmar: boolean;
  invited_friend: boolean;
  booked_flight: boolean;
  booked_bus: boolean;
  booked_hotel: boolean;
  added_friend: boolean;
};

/**
 * Whether a code is active and its used_time are stored separately: code 903 is inactive at 5,
 * while 905 is still active at 3. A reader must expect a null program, as code 904 has.
 */
export type ReferralCodeRecord = {
  id: number;
  code: string;
  active: boolean;
  used_time: number;
  arranger_id: number;
  arranger_referral_program: { id: number; name: string; status: string } | null;
};

export type OrbitaStore = { records: OrbitaRecord[]; codes: ReferralCodeRecord[] };

/**
 * Spreads `done` last so that it overrides the defaults: `tasks({})` leaves only sign_up true. The
 * seed rows spread the result after their own id and tier, so a tier passed in here would replace
 * theirs.
 */
const tasks = (done: Partial<OrbitaRecord>) => ({
  sign_up: true,
  logged_in_mobile: false,
  joined_experience_myanmar: false,
  invited_friend: false,
  booked_flight: false,
  booked_bus: false,
  booked_hotel: false,
  added_friend: false,
  ...done,
});

const seedRecords = (): OrbitaRecord[] => [
  // Tier 2, with one booking task done and the others left.
  {
    id: 71,
    arranger_id: TEST_CUSTOMER_ARRANGER,
    tier: 2,
    ...tasks({ logged_in_mobile: true, booked_flight: true }),
  },
  { id: 72, arranger_id: SECOND_CUSTOMER_ARRANGER, tier: 1, ...tasks({}) },
];

/**
 * One object shared by codes 901, 903 and 905, in every store: changing a field of it would show
 * in all of them.
 */
const friends = { id: 1, name: 'Invite a friend', status: 'active' };
const summer = { id: 2, name: 'Summer trips', status: 'active' };

const seedCodes = (): ReferralCodeRecord[] => [
  {
    id: 901,
    code: 'TAVO-FRIEND',
    active: true,
    used_time: 0,
    arranger_id: TEST_CUSTOMER_ARRANGER,
    arranger_referral_program: friends,
  },
  {
    id: 902,
    code: 'TAVO-SUMMER',
    active: true,
    used_time: 1,
    arranger_id: TEST_CUSTOMER_ARRANGER,
    arranger_referral_program: summer,
  },
  {
    id: 903,
    code: 'TAVO-FIVE',
    active: false,
    used_time: 5,
    arranger_id: TEST_CUSTOMER_ARRANGER,
    arranger_referral_program: friends,
  },
  {
    id: 904,
    code: 'TAVO-PLAIN',
    active: true,
    used_time: 2,
    arranger_id: TEST_CUSTOMER_ARRANGER,
    arranger_referral_program: null,
  },
  {
    id: 905,
    code: 'AYE-FRIEND',
    active: true,
    used_time: 3,
    arranger_id: SECOND_CUSTOMER_ARRANGER,
    arranger_referral_program: friends,
  },
];

/**
 * Keyed weakly by the instance, so two back ends never share rows and a store can be collected
 * together with its back end.
 */
const stores = new WeakMap<BackendCore, OrbitaStore>();

/** The Orbita store of a back-end instance, seeded on first use. */
export function orbitaOf(core: BackendCore): OrbitaStore {
  let store = stores.get(core);
  if (!store) {
    store = { records: seedRecords(), codes: seedCodes() };
    stores.set(core, store);
  }
  return store;
}
