/*
 * Gathers the state and handlers that the inquiry tabs share into one hook. The stored user is
 * read once on mount. A press passes the card's current values to the send routine, and the tab
 * hands the returned callbacks to its own send, which ends in the success modal or the error
 * dialog.
 */
import { useCallback, useEffect, useState } from 'react';

import { useServiceModals, useTravellerForm } from '@/account';
import type { BackendError } from '@/app/graphql/errors';
import { useAppSelector } from '@/app/store/hooks';
import { parseStoredUser, type StoredUser } from '@/app/user/types';
import { getItem } from '@/platform/storage';

import type { InquiryContact } from '../inquiry/inquiryInput';
import { failureText, pressSendInquiry } from '../inquiry/sendInquiryPress';

/**
 * What every inquiry tab holds besides its product: the stored user for the traveller card, the
 * traveller form, the modals, the error dialog and the "Send Inquiry" press.
 */
export function useInquiryTab() {
  const [userData, setUserData] = useState<StoredUser | null>(null);
  const travellerForm = useTravellerForm();
  const modals = useServiceModals();
  const { sendBySMS, sendByEmail } = useAppSelector((state) => state.service);
  const [error, setError] = useState<{ visible: boolean; message: string | null }>({
    visible: false,
    message: null,
  });

  useEffect(() => {
    let mounted = true;
    // A failed read becomes null before parsing, so it takes the same path as an absent user and
    // raises no unhandled rejection.
    void getItem('userData')
      .catch(() => null)
      .then((text) => {
        if (mounted) setUserData(parseStoredUser(text));
      });
    // The read cannot be cancelled, so this flag drops an answer that arrives after unmounting.
    return () => {
      mounted = false;
    };
  }, []);

  const { clear, validate, state: card } = travellerForm;
  const { toggleSuccessModal } = modals;
  // The product fields stay; only the traveller card starts again.
  const onSuccess = useCallback(() => {
    toggleSuccessModal();
    clear();
  }, [toggleSuccessModal, clear]);
  const onError = useCallback((failure: BackendError) => {
    setError({ visible: true, message: failureText(failure) });
  }, []);
  const closeError = useCallback(() => setError({ visible: false, message: null }), []);

  // With stopWhenInvalid left out, the flag is passed on as false; a tab opts in per press.
  const press = useCallback(
    (send: (contact: InquiryContact) => void, stopWhenInvalid = false) =>
      pressSendInquiry({ card, sendBySMS, sendByEmail, validate, send, stopWhenInvalid }),
    [card, sendBySMS, sendByEmail, validate],
  );

  return { userData, travellerForm, modals, error, closeError, callbacks: { onSuccess, onError }, press };
}
