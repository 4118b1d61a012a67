import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { StoredUser } from '@/app/user/types';
import {
  channelsOfCode,
  type SendChannel,
  type SendChannels,
  toggledChannels,
} from '@/common/components/sendChannels';
import { setSendByEmail, setSendBySMS } from '@/flight/state/selectSlice';

function useWriteChannels() {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ sendBySMS, sendByEmail }: SendChannels) => {
      dispatch(setSendBySMS(sendBySMS));
      dispatch(setSendByEmail(sendByEmail));
    },
    [dispatch],
  );
}

/** Keeps the confirmation channels (SMS, e-mail) by the contact's calling code and sign-in. */
export function useSendChannelRules(userRecord: StoredUser | null): void {
  const write = useWriteChannels();
  const dispatch = useAppDispatch();
  const { sendBySMS, sendByEmail } = useAppSelector((state) => state.flight.searchResult);
  const countryCode = useAppSelector((state) => state.flight.contactInfo.contactDetails.country_code);
  const isSignedIn = userRecord !== null;

  // At mount, on a sign-in or sign-out and on a new calling code: SMS for 95, else e-mail. (SMS
  // only after a sign-in would leave a foreign number on SMS, with the toggles locked.)
  useEffect(() => {
    write(channelsOfCode(countryCode));
  }, [isSignedIn, countryCode, write]);

  useEffect(() => {
    if (!sendBySMS && !sendByEmail) dispatch(setSendBySMS(true));
  }, [sendBySMS, sendByEmail, dispatch]);
}

/** The handler of the SMS and e-mail toggles: `value` is the toggle's new state. */
export function useToggleSendChannel(userRecord: StoredUser | null) {
  const write = useWriteChannels();
  const current = useAppSelector((state) => state.flight.searchResult);
  const isSignedIn = userRecord !== null;
  const { sendBySMS, sendByEmail } = current;
  return useCallback(
    (channel: SendChannel, value: boolean) =>
      write(toggledChannels({ sendBySMS, sendByEmail }, channel, value, isSignedIn)),
    [sendBySMS, sendByEmail, isSignedIn, write],
  );
}
