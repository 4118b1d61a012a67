import { useCallback, useEffect, useRef, useState } from 'react';

import type { AnyVariables, DocumentInput } from '@urql/core';

import { type BackendError, localError } from '@/app/graphql/errors';
import { sendMutation, type VariablesOf } from '@/app/graphql/request';
import { sendReservationSms } from '@/app/graphql/reservation/messages';
import { readGuestSession } from '@/app/session/visitorSession';
import { notify } from '@/platform/crashReporter';

import { asksForSms, type InquiryContact, type InquiryMember, inquiryReservationInput } from './inquiryInput';

export type InquiryCallbacks = {
  onSuccess: () => void;
  onError: (error: BackendError) => void;
};

/** What every member's send operation takes besides its product fields. */
export type InquirySendFields = InquiryContact & {
  /** The home screen's busy overlay. */
  setLoading: (on: boolean) => void;
};

type Created = { id?: string | number | null } | null | undefined;

/** One member: its mutation (taking `input` alone), the root field it answers under, its product. */
export type InquiryMemberSpec<Fields, Data, Variables extends AnyVariables> = {
  member: InquiryMember;
  document: DocumentInput<Data, Variables>;
  rootField: { [K in keyof Data]: Data[K] extends Created ? K : never }[keyof Data];
  product: (fields: Fields) => object;
};

/**
 * One inquiry send: the reservation, then its SMS for contact types 3 and 2. A press while a send
 * runs is ignored; whatever fails (storage included) ends both busy flags and goes to `onError`.
 */
export function useInquirySend<Fields extends InquirySendFields, Data, Variables extends AnyVariables>(
  { member, document, rootField, product }: InquiryMemberSpec<Fields, Data, Variables>,
  callbacks: InquiryCallbacks,
) {
  const [loading, setLoadingFlag] = useState(false);
  // Answers at once, before React has drawn the flag: that is what stops a double tap.
  const busy = useRef(false);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  const send = useCallback(
    async (fields: Fields) => {
      if (busy.current) return;
      busy.current = true;
      setLoadingFlag(true);
      fields.setLoading(true);
      let failure: BackendError | null = null;
      try {
        const session = await readGuestSession();
        const input = inquiryReservationInput({
          member,
          contact: fields,
          products: product(fields),
          sessionId: session?.sessionId ?? null,
        });
        const created = await sendMutation(document, { input } as unknown as VariablesOf<Variables>);
        if (created.error) {
          failure = created.error;
        } else if (asksForSms(fields.contact_type_id)) {
          const answer = created.data[rootField] as Created;
          const sent = await sendReservationSms(answer?.id ?? null);
          if (sent.error) failure = sent.error;
        }
      } catch (cause) {
        failure = localError(cause);
      } finally {
        busy.current = false;
        setLoadingFlag(false);
        fields.setLoading(false);
      }
      if (failure) {
        latest.current.onError(failure);
        notify(failure);
      } else {
        latest.current.onSuccess();
      }
    },
    [member, document, rootField, product],
  );

  return { loading, send };
}
