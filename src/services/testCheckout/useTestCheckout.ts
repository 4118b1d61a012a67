/*
 * Sends the test reservation and ends each accepted call in one of two ways: `onSuccess` with the
 * answer, or an alert, a crash report and a log line. The `busy` ref decides whether a call is
 * accepted, while `loading` only tells the screen what to draw.
 */
import { useCallback, useRef, useState } from 'react';

import type { TestCheckoutMutation } from '@/app/graphql/generated/graphql';
import { logBackendError, sendMutation } from '@/app/graphql/request';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';
import { IS_IOS } from '@/platform/env';

import { type TestCheckoutFields, testCheckoutInput } from './testCheckoutRules';
import { TEST_CHECKOUT } from '../graphql/serviceDocuments';

export const TEST_CHECKOUT_FAILED = 'Something went wrong. Please try again later.';

/** The test reservation; a press while one runs is dropped, a failure is told here. */
export function useTestCheckout({ onSuccess }: { onSuccess: (answer: TestCheckoutMutation) => void }) {
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` keeps its old value until the next render, so a
  // second press in between would get past it.
  const busy = useRef(false);

  const testCheckoutApi = useCallback(
    async (fields: TestCheckoutFields) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      const outcome = await sendMutation(TEST_CHECKOUT, { input: testCheckoutInput(fields, IS_IOS) });
      // Both flags drop before either ending runs, so a press after the alert sends again.
      busy.current = false;
      setLoading(false);
      if (outcome.error) {
        showAlert(TEST_CHECKOUT_FAILED);
        notify(outcome.error);
        logBackendError('createTestReservation', outcome.error);
        return;
      }
      onSuccess(outcome.data);
    },
    [onSuccess],
  );

  return { loading, testCheckoutApi };
}
