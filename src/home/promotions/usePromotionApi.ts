/*
 * Runs a screen's product lookups and files its promotion inquiry through the GraphQL back end.
 * Each request first claims a shared guard, sets the loading flag, and releases both once its
 * answers are in. The three lookups differ in query and callback but share one path for success
 * and failure. The inquiry builds its reservation input, sends the mutation, and texts the
 * customer when the chosen contact type includes SMS. Callbacks are looked up when an answer
 * arrives, so the returned functions stay the same across renders and still reach the newest
 * handlers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CREATE_PROMOTION_RESERVATION,
  GET_PRODUCT_GROUP,
  GET_PRODUCT_GROUP_BY_TYPE,
  GET_PRODUCT_TYPE,
} from '@/app/graphql/common';
import type { BackendError, Outcome } from '@/app/graphql/errors';
import type {
  GetProductGroupByTypeQuery,
  GetProductGroupQuery,
  GetProductTypeQuery,
} from '@/app/graphql/generated/graphql';
import { logBackendError, sendMutation, sendQuery } from '@/app/graphql/request';
import { sendReservationSms } from '@/app/graphql/reservation/messages';
import { sourceTypes } from '@/app/helpers/deviceDetail';
import { readGuestSession } from '@/app/session/visitorSession';
import type { PromotionRecord } from '@/home/state/promotionSlice';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';
import { type ContactTypeId, inquiryReservationInput } from '@/services';

/** Product type 26 marks a tour package. */
const TOUR_PACKAGE_TYPE = '26';

export type { ContactTypeId };

export type InquiryArgs = {
  firstName: string;
  lastName: string;
  email: string;
  phone_prefix: string;
  phone: string;
  prefix: string;
  item: PromotionRecord;
  /** 1 e-mail, 2 SMS, 3 both. */
  contact_type_id: ContactTypeId;
  /** Taken for the detail screen's call; the back end is not told. */
  passenger?: number;
  travelDate?: string;
};

export type PromotionApiCallbacks = {
  onSuccessGetProductType?: (answer: GetProductTypeQuery | GetProductGroupByTypeQuery) => void;
  onSuccessGetProductGroupOnly?: (answer: GetProductGroupQuery) => void;
  onSuccess?: () => void;
  onError?: (error: BackendError) => void;
};

const LOOKUP_FAILED = 'Something went wrong. Please try again later.';

/** The inquiry's reservation input, as the back end files a promotion inquiry. */
export async function promotionReservationInput(args: InquiryArgs) {
  // A failed session read does not stop the inquiry: it goes out with a null session id.
  const session = await readGuestSession().catch(() => null);
  const { item } = args;
  // Null entries are dropped here because the code below reads the id of each type. A missing list
  // becomes an empty one, which gives no products and a tour flag of 'False'.
  const types = (item.product_type ?? []).flatMap((type) => (type ? [type] : []));
  // The values are text, including the flag: types with ids 4 and 26 give 'True', type 4 alone
  // gives 'False'. Both sides are compared as strings, so a numeric 26 matches too.
  const promotionSource = {
    items: [
      { id: null, key: 'promotion_title', value: item.slug ?? '' },
      { id: null, key: 'promotion_id', value: String(item.id ?? '') },
      {
        id: null,
        key: 'tour and package',
        value: types.some((type) => String(type.id) === TOUR_PACKAGE_TYPE) ? 'True' : 'False',
      },
    ],
    source_type_id: sourceTypes.promotionInquiry,
  };
  return inquiryReservationInput({
    member: 'tourPackage',
    contact: args,
    products: types.map((type) => ({ product_id: null, product_type_id: type.id })),
    sessionId: session?.sessionId ?? null,
    between: [promotionSource],
  });
}

/**
 * The product lookups and the promotion inquiry of one screen. One guard covers all four: while
 * any runs, another call does nothing, so a second tap on "send" sends no second inquiry.
 */
export function usePromotionApi(callbacks: PromotionApiCallbacks = {}) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const latest = useRef(callbacks);
  // Without a dependency list this runs after every render, so a request started under older
  // callbacks reports to the current ones.
  useEffect(() => {
    latest.current = callbacks;
  });

  // The ref answers at once, before React has drawn the new flag: that is what stops a double tap.
  const begin = useCallback(() => {
    // On false the caller must return without calling end, or it would release a guard that
    // another request holds.
    if (busy.current) return false;
    busy.current = true;
    setLoading(true);
    return true;
  }, []);
  const end = useCallback(() => {
    busy.current = false;
    setLoading(false);
  }, []);

  // The guard is released before the answer is handed on, so a callback may start the next lookup
  // straight away. A failure reaches the user as an alert and the screen's onError is not called.
  const lookup = useCallback(
    <Data>(where: string, run: () => Promise<Outcome<Data>>, done: (data: Data) => void) => {
      if (!begin()) return;
      void run().then((outcome) => {
        end();
        if (!outcome.error) {
          done(outcome.data);
          return;
        }
        showAlert(LOOKUP_FAILED);
        notify(outcome.error);
        logBackendError(where, outcome.error);
      });
    },
    [begin, end],
  );

  const getProductTypeApi = useCallback(
    () =>
      lookup(
        'productType',
        () => sendQuery(GET_PRODUCT_TYPE, {}),
        (data) => latest.current.onSuccessGetProductType?.(data),
      ),
    [lookup],
  );
  // Answers through the same callback as getProductTypeApi, so the receiver has to tell the two
  // answer shapes apart.
  const getProductGroupApi = useCallback(
    () =>
      lookup(
        'productType2',
        () => sendQuery(GET_PRODUCT_GROUP_BY_TYPE, {}),
        (data) => latest.current.onSuccessGetProductType?.(data),
      ),
    [lookup],
  );
  const getProductGpOnlyApi = useCallback(
    () =>
      lookup(
        'productGroup',
        () => sendQuery(GET_PRODUCT_GROUP, {}),
        (data) => latest.current.onSuccessGetProductGroupOnly?.(data),
      ),
    [lookup],
  );

  const tourPackagesSendInquiryApi = useCallback(
    async (args: InquiryArgs) => {
      if (!begin()) return;
      const input = await promotionReservationInput(args);
      const created = await sendMutation(CREATE_PROMOTION_RESERVATION, { input });
      // Nothing was filed, so the guard opens before onError runs and the user can send again. No
      // alert is shown here; telling the user is left to that callback.
      if (created.error) {
        end();
        notify(created.error);
        latest.current.onError?.(created.error);
        return;
      }
      // Contact type 1 skips this step, while 2 and 3 wait for it with the guard still held.
      if (args.contact_type_id === 3 || args.contact_type_id === 2) {
        const sent = await sendReservationSms(created.data.createReservationByPromo?.id ?? null);
        // The inquiry is filed once the reservation exists; a lost message must not invite a second one.
        if (sent.error) {
          notify(sent.error);
          logBackendError('SendReservationSMS', sent.error);
        }
      }
      // Reached after a failed SMS as well, because success here means that the reservation was
      // created.
      end();
      latest.current.onSuccess?.();
    },
    [begin, end],
  );

  return { loading, getProductTypeApi, getProductGroupApi, getProductGpOnlyApi, tourPackagesSendInquiryApi };
}
