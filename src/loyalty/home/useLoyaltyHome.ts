/*
 * Loads the loyalty home's data into the shared programme state and derives the displayed values
 * from that state on each render, so nothing here is cached or needs resetting.
 */
import { useEffect, useEffectEvent } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { selectLoyaltyArrangerId } from '@/loyalty/shared/arrangerId';
import { useLoyaltyLanguageId } from '@/loyalty/shared/loyaltyLanguage';
import { pointsOf, progressPercent, spendOf, tierExpiryText, tiersOf } from '@/loyalty/shared/tierRules';
import { useLoyaltyProgram } from '@/loyalty/state';

import { hotRewardsOf, hotRewardsRequest } from './homeRules';

/** What the programme home shows, loaded on opening and for each new customer. */
export function useLoyaltyHome() {
  const { state, fetchArrangerLoyaltyData, fetchLoyaltyTiers, fetchCoupons } = useLoyaltyProgram();
  const arrangerId = useAppSelector(selectLoyaltyArrangerId);
  const languageId = useLoyaltyLanguageId();

  // The operations are new functions after every update; only a new customer loads again.
  const load = useEffectEvent((customer: string | null) => {
    // Tiers and coupons do not depend on a customer, so they load when signed out too.
    if (customer !== null) fetchArrangerLoyaltyData(customer);
    fetchLoyaltyTiers();
    fetchCoupons(hotRewardsRequest);
  });
  useEffect(() => load(arrangerId), [arrangerId]);

  // Undefined when the list is empty; the helpers below accept that.
  const record = state.arrangerLoyaltyData[0];
  const { current, next } = tiersOf(state.loyaltyTiers, record);
  const spend = spendOf(record);
  // Covers a missing next tier and, through the last || 0, a threshold that is not a number: 'abc'
  // gives NaN, then 0.
  const nextThreshold = Number(next?.tier_threshold_amount_mmk ?? 0) || 0;
  return {
    languageId,
    record,
    current,
    next,
    points: pointsOf(record),
    spend,
    nextThreshold,
    progress: progressPercent(spend, nextThreshold),
    expiry: tierExpiryText(record),
    isLoading: state.loading,
    hotRewards: hotRewardsOf(state.coupons),
  };
}
