/*
 * Loads what the dashboard shows: the stored user, the loyalty programme record and the referral
 * codes. On mount one effect reads the user from storage while another sends both queries with an
 * empty id; setting the user runs the second effect again with the arranger's id. A counter in a
 * ref ties each answer to the pair it was sent with. Each loading flag drops once its own query
 * has given a usable answer, so the two parts can appear separately.
 */
import { useEffect, useRef, useState } from 'react';

import type { ArrangerReferralProgramsQuery } from '@/app/graphql/generated/graphql';
import { logBackendError, sendQuery } from '@/app/graphql/request';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import type { StoredUser } from '@/app/user/types';
import {
  ARRANGER_REFERRAL_PROGRAMS,
  LOYALTY_PROGRAM_DATA_BY_ARRANGER,
} from '@/loyalty/graphql/orbitaDocuments';
import { notify } from '@/platform/crashReporter';
import { getItem } from '@/platform/storage';

import type { OrbitaRecord } from './orbitaRules';

export type ReferralCode = NonNullable<
  NonNullable<NonNullable<ArrangerReferralProgramsQuery['arrangerArrangerReferralProgram']>['data']>[number]
>;

export type OrbitaDashboardData = {
  storedUser: StoredUser | null;
  loyaltyLoading: boolean;
  referralLoading: boolean;
  loyaltyProgram: OrbitaRecord | null;
  referralProgram: ReferralCode[];
};

/**
 * Missing text, a storage failure and broken JSON all give null, so the caller treats them alike
 * as no user; the failures are also warned of and reported.
 */
async function readStoredUser(): Promise<StoredUser | null> {
  try {
    const text = await getItem('userData');
    return text ? (JSON.parse(text) as StoredUser | null) : null;
  } catch (error) {
    console.warn('[orbita] the stored user could not be read', error);
    notify(error);
    return null;
  }
}

/**
 * The dashboard's two loads, sent as a pair at mount with no customer yet and again once the
 * stored user is read. An answer of an earlier pair never lands: the empty-id pair's late answers
 * must not replace the customer's own.
 */
export function useOrbitaDashboard(): OrbitaDashboardData {
  const { handleTavoroSession } = useSessionTracking();
  const [storedUser, setStoredUser] = useState<StoredUser | null>(null);
  const [loyaltyLoading, setLoyaltyLoading] = useState(true);
  const [referralLoading, setReferralLoading] = useState(true);
  const [loyaltyProgram, setLoyaltyProgram] = useState<OrbitaRecord | null>(null);
  const [referralProgram, setReferralProgram] = useState<ReferralCode[]>([]);
  // A ref rather than state: raising it causes no render, and late callbacks read its current
  // value instead of the one from their own render.
  const latestPair = useRef(0);

  useEffect(() => {
    void handleTavoroSession();
    void readStoredUser().then((user) => {
      // With no user the state stays as it is, the query effect does not run again, and the first
      // pair's answers stand.
      if (user) setStoredUser(user);
    });
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The mount pair takes 1 and the pair sent for the stored user takes 2; an answer to pair 1
    // that comes after that finds 1 !== 2 and is dropped.
    const pair = ++latestPair.current;
    const isLatest = () => pair === latestPair.current;
    const arrangerId = storedUser?.arranger?.id;
    // Only null and undefined become the empty id; an id of 0 is sent as "0".
    const id = arrangerId === null || arrangerId === undefined ? '' : String(arrangerId);

    void sendQuery(LOYALTY_PROGRAM_DATA_BY_ARRANGER, { id }).then((outcome) => {
      if (!isLatest()) return;
      if (outcome.error) return logBackendError('orbita programme', outcome.error);
      const arranger = outcome.data.arranger;
      if (!arranger) return console.warn('[orbita] the programme answer holds no arranger');
      console.log('[orbita] programme record', arranger.loyalty_program);
      setLoyaltyProgram(arranger.loyalty_program ?? null);
      setLoyaltyLoading(false);
    });
    // One page of at most 100 codes is asked for, and no further page is loaded here.
    void sendQuery(ARRANGER_REFERRAL_PROGRAMS, {
      first: 100,
      page: 1,
      filter: [{ field: 'arranger_id', operator: 'is', value: id }],
    }).then((outcome) => {
      if (!isLatest()) return;
      if (outcome.error) return logBackendError('orbita referral codes', outcome.error);
      const codes = outcome.data.arrangerArrangerReferralProgram?.data ?? [];
      // The list may hold null entries; they are removed here so that users of the hook need not
      // check each code. A missing list counts as empty.
      setReferralProgram(codes.filter((code): code is ReferralCode => code !== null));
      setReferralLoading(false);
    });
  }, [storedUser]);

  return { storedUser, loyaltyLoading, referralLoading, loyaltyProgram, referralProgram };
}
