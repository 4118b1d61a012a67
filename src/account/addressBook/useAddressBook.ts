/*
 * Holds the state behind the address book list and the steps that change it. A load reads the
 * arranger id from storage, asks the backend and keeps the whole answer; the shown list is derived
 * from that answer and the chosen option. Deleting takes two steps: askToDelete remembers the
 * traveller and opens the confirmation, then deletePicked sends that traveller's id.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchAddressBooksByArranger, sendDeleteAddressPassenger } from '@/app/graphql/account';
import { logBackendError } from '@/app/graphql/request';
import { parseStoredUser } from '@/app/user/types';
import { notify } from '@/platform/crashReporter';
import { getItem } from '@/platform/storage';

import { type FilterOption, filterOptions, filterTravellers } from './addressBookRules';
import { type AddressBookPassenger, type FocusSource, onEveryFocus } from './useArrangerAddressBook';

/**
 * A null or empty id and a read or parse that throws all come out as undefined, so the caller has
 * one case to test.
 */
async function storedArrangerId(): Promise<string | number | undefined> {
  try {
    const id = parseStoredUser(await getItem('userData'))?.arranger?.id;
    return id === null || id === '' ? undefined : id;
  } catch {
    return undefined;
  }
}

/**
 * The address book list: loaded on every focus and after a deletion, filtered by type, with the
 * deletion's confirmation. Without a stored arranger nothing is asked and the list keeps waiting.
 */
export function useAddressBook(navigation: FocusSource) {
  const [loaded, setLoaded] = useState<AddressBookPassenger[]>([]);
  const [chosenOption, setChosenOption] = useState<FilterOption>(filterOptions[0]);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [picked, setPicked] = useState<AddressBookPassenger | null>(null);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  // Only the latest load may write: an older answer arriving late would bring back a stale list.
  const latestLoad = useRef(0);
  const isMounted = useRef(true);

  const load = useCallback(async () => {
    // If run 1 is still waiting when run 2 starts, 1 no longer equals the counter, so run 1 stops
    // without touching the list or the loading flag.
    const run = ++latestLoad.current;
    const isCurrent = () => isMounted.current && run === latestLoad.current;
    setLoading(true);
    const arrangerId = await storedArrangerId();
    if (arrangerId === undefined || !isCurrent()) return;
    const outcome = await fetchAddressBooksByArranger(arrangerId);
    if (!isCurrent()) return;
    if (outcome.error) {
      // The list from the last good load stays in place.
      logBackendError('addressBooksByArranger', outcome.error);
    } else {
      const list = outcome.data.addressBooksByArranger?.data;
      // Null entries are dropped, because the filter reads a field of each entry.
      setLoaded(Array.isArray(list) ? list.filter((entry) => entry !== null) : []);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it whenever the effect is run anew, not just on
    // unmount.
    isMounted.current = true;
    const unsubscribe = onEveryFocus(navigation, () => void load());
    return () => {
      isMounted.current = false;
      unsubscribe();
    };
  }, [navigation, load]);

  // The chosen option stays applied to every new answer.
  const shown = useMemo(() => filterTravellers(loaded, chosenOption), [loaded, chosenOption]);

  const chooseOption = useCallback((option: FilterOption) => {
    setChosenOption(option);
    setFilterOpen(false);
  }, []);

  const askToDelete = useCallback((traveller: AddressBookPassenger) => {
    setPicked(traveller);
    setConfirmOpen(true);
  }, []);

  // Leaves the picked traveller in place; only the flag changes.
  const closeConfirm = useCallback(() => setConfirmOpen(false), []);

  const deletePicked = useCallback(async () => {
    if (!picked?.id) return;
    const outcome = await sendDeleteAddressPassenger(picked.id);
    if (!isMounted.current) return;
    // Closes on success and failure alike; after a failure the list is not loaded again.
    setConfirmOpen(false);
    if (outcome.error) {
      logBackendError('deleteAddressPassenger', outcome.error);
      notify(new Error(`deleteAddressPassenger: ${outcome.error.kind}: ${outcome.error.message}`));
      return;
    }
    await load();
  }, [picked, load]);

  return {
    loaded,
    shown,
    chosenOption,
    isFilterOpen,
    setFilterOpen,
    chooseOption,
    loading,
    picked,
    isConfirmOpen,
    askToDelete,
    closeConfirm,
    deletePicked,
  };
}
