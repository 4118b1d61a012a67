import { useCallback, useState } from 'react';

import { sendDeleteAddressPassenger } from '@/app/graphql/account';
import { logBackendError } from '@/app/graphql/request';
import { RouteNames } from '@/app/navigation/routeNames';
import { notify } from '@/platform/crashReporter';

import type { AddressBookPassenger } from './useArrangerAddressBook';

type Navigation = { popTo(name: typeof RouteNames.ADDRESS_BOOK): void };

/**
 * Removes the page's traveller and returns to the list. A refusal keeps the page (and its
 * pop-up) as it was, reported to the crash reporter only.
 */
export function useDeletePassenger(
  navigation: Navigation,
  route: { params: { pass: AddressBookPassenger } },
) {
  const [loading, setLoading] = useState(false);
  const id = route.params.pass.id;

  const deleteAddressbookPassenger = useCallback(async () => {
    setLoading(true);
    const outcome = await sendDeleteAddressPassenger(id ?? '');
    setLoading(false);
    if (outcome.error) {
      logBackendError('deleteAddressPassenger', outcome.error);
      notify(new Error(`deleteAddressPassenger: ${outcome.error.kind}: ${outcome.error.message}`));
      return;
    }
    navigation.popTo(RouteNames.ADDRESS_BOOK);
  }, [id, navigation]);

  return { deleteAddressbookPassenger, loading };
}
