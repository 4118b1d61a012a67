import { useEffect, useRef, useState } from 'react';

import { fetchAddressBooksByArranger } from '@/app/graphql/account';
import type { AddressbookByArrangerQuery } from '@/app/graphql/generated/graphql';
import { logBackendError } from '@/app/graphql/request';
import { parseStoredUser, type StoredUser } from '@/app/user/types';
import { notify } from '@/platform/crashReporter';
import { getItem } from '@/platform/storage';

/** One saved traveller, as the list by customer selects it. */
export type AddressBookPassenger = NonNullable<
  NonNullable<NonNullable<AddressbookByArrangerQuery['addressBooksByArranger']>['data']>[number]
>;

/** What the hook needs of a screen's navigation: its focus event. */
export type FocusSource = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
};

/**
 * Runs `run` on every focus of the screen, the one it already has when it mounts included: a
 * screen drawn once its code has arrived mounts after its navigator's first focus event, which
 * it then never hears. Returns the unsubscribe.
 */
export function onEveryFocus(navigation: FocusSource, run: () => void): () => void {
  // Set when `run` has served the focus under way, so that its event, if it still comes, is not a second one.
  let served = navigation.isFocused();
  if (served) run();
  const offFocus = navigation.addListener('focus', () => {
    if (served) served = false;
    else run();
  });
  const offBlur = navigation.addListener('blur', () => {
    served = false;
  });
  return () => {
    offFocus();
    offBlur();
  };
}

export type ArrangerAddressBook = {
  arrangerInfo: StoredUser | null;
  addressbookArr: AddressBookPassenger[];
  loading: boolean;
};

async function readStoredUser(): Promise<{ user: StoredUser | null } | { failure: unknown }> {
  try {
    const text = await getItem('userData');
    const user = parseStoredUser(text);
    if (text && text !== 'null' && user === null)
      return { failure: new Error('The stored user does not parse.') };
    return { user };
  } catch (failure) {
    return { failure };
  }
}

/**
 * The signed-in customer's saved travellers, loaded again each time the screen comes into view,
 * so that a traveller saved or deleted elsewhere shows on return. Failures keep what is shown.
 */
export function useArrangerAddressBook(navigation: FocusSource): ArrangerAddressBook {
  const [arrangerInfo, setArrangerInfo] = useState<StoredUser | null>(null);
  const [addressbookArr, setAddressbookArr] = useState<AddressBookPassenger[]>([]);
  const [loading, setLoading] = useState(false);
  // Only the latest focus may write: an older answer arriving late would show a stale list.
  const latest = useRef(0);

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      const run = ++latest.current;
      const isCurrent = () => mounted && run === latest.current;
      setLoading(true);
      const stored = await readStoredUser();
      if (!isCurrent()) return;
      if ('failure' in stored) {
        console.warn('[addressBook] the stored user could not be read');
        notify(stored.failure);
        setLoading(false);
        return;
      }
      setArrangerInfo(stored.user);
      const arrangerId = stored.user?.arranger?.id;
      if (arrangerId === undefined || arrangerId === null || arrangerId === '') {
        setLoading(false);
        return;
      }
      const outcome = await fetchAddressBooksByArranger(arrangerId);
      if (!isCurrent()) return;
      if (outcome.error) {
        logBackendError('addressBooksByArranger', outcome.error);
        notify(new Error(`addressBooksByArranger: ${outcome.error.kind}: ${outcome.error.message}`));
      } else {
        const list = outcome.data.addressBooksByArranger?.data;
        setAddressbookArr(Array.isArray(list) ? list.filter((entry) => entry !== null) : []);
      }
      setLoading(false);
    };
    const unsubscribe = onEveryFocus(navigation, () => void load());
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation]);

  return { arrangerInfo, addressbookArr, loading };
}
