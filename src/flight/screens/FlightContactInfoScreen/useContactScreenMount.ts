/*
 * Runs a set of separate effects when the screen mounts. The form goes into the store, while the
 * stored user, rates and sign-in marker stay in local state that the hook returns. Failed reads
 * and requests are logged or ignored, so the screen still opens and those values keep their
 * initial null or empty list. The effects run in the order written, and the form depends on that.
 */
import { useEffect, useState } from 'react';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { fetchExchangeRates } from '@/app/graphql/common';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { parseStoredUser, type StoredUser } from '@/app/user/types';
import { pageLoadEvent } from '@/flight/booking/contactInfo/checkout/checkoutEvents';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import { flightContactInfoActions as contact } from '@/flight/state/contactInfoSlice';
import { notify } from '@/platform/crashReporter';
import { getItem } from '@/platform/storage';

/**
 * The contact screen's start: session and page-load event, a fresh contact form with one empty
 * traveller per passenger searched for, the stored user, the exchange rates and the social sign-in
 * marker. The search counts are read once: the form is built for the search that opened it.
 */
export function useContactScreenMount() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { state: search, setCustomerInfoTooltip } = useSearchContext();
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  const [storedValues, setStoredValues] = useState<StoredUser | null>(null);
  const [socialLoginType, setSocialLoginType] = useState<string | null>(null);
  const [exchangeRates, setExchangeRates] = useState<ExchangeRate[]>([]);
  // Keeps the count and setter of the first render. With the live count as a dependency, the
  // effect below would raise it, run again and reset the form each time. A count of 2 becomes 3
  // once.
  const [mountState] = useState(() => ({ tooltip: search.customerInfoTooltip, setCustomerInfoTooltip }));

  useEffect(() => {
    const { searchParams } = store.getState().flight;
    // The event is sent only after the session is ready; a failure of either is ignored.
    void handleTavoroSession()
      .then(() => handleCreateUserAction(pageLoadEvent(searchParams)))
      .catch(() => undefined);
  }, [store, handleTavoroSession, handleCreateUserAction]);

  useEffect(() => {
    // Must stay above the effect that creates the travellers, so that the reset does not follow
    // it.
    dispatch(contact.resetState());
    mountState.setCustomerInfoTooltip(mountState.tooltip + 1);
  }, [dispatch, mountState]);

  useEffect(() => {
    let isLive = true;
    getItem('userData')
      .then((text) => isLive && setStoredValues(parseStoredUser(text)))
      .catch((error: unknown) => {
        console.warn('[contact info] the stored user could not be read');
        notify(error);
      });
    // The effect runs again when userInfo changes; the flag drops a late answer from the earlier
    // read.
    return () => {
      isLive = false;
    };
  }, [userInfo]);

  useEffect(() => {
    // Read through getState, not a selector, so later changes to the counts do not rebuild the
    // form.
    const { adult_count, child_count, infant_count } = store.getState().flight.searchParams;
    dispatch(contact.setInitTravellers({ adult_count, child_count, infant_count }));
  }, [store, dispatch]);

  useEffect(() => {
    let isLive = true;
    void fetchExchangeRates().then((outcome) => {
      if (outcome.error) {
        console.warn('[contact info] the exchange rates failed', outcome.error.kind);
        return;
      }
      const rates = outcome.data.exchangeRates;
      // Null entries are dropped; a null list leaves the rates empty.
      if (isLive && rates) setExchangeRates(rates.filter((rate) => rate !== null));
    });
    return () => {
      isLive = false;
    };
  }, []);

  useEffect(() => {
    let isLive = true;
    void Promise.all([getItem('socialLogin'), getItem('userData')])
      .then(([social, user]) => {
        // The marker counts only together with a stored user; alone it leaves the type null.
        if (isLive && social && user) setSocialLoginType(social);
      })
      .catch(() => undefined);
    return () => {
      isLive = false;
    };
  }, []);

  return { storedValues, setStoredValues, socialLoginType, exchangeRates };
}
