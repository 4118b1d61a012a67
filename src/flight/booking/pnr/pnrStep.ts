import type { BackendError, Outcome } from '@/app/graphql/errors';
import type { CreatePnrMutation } from '@/app/graphql/generated/graphql';
import { logBackendError } from '@/app/graphql/request';
import { isPnrSuccess } from '@/app/graphql/reservation';
import { notify } from '@/platform/crashReporter';

import {
  type PnrFailCounts,
  pnrFailureEffect,
  type PnrForm,
  type PnrLeg,
  pnrRequestsOf,
  successesToPay,
} from './pnrRules';

type Id = string | number;
type PnrAnswer = NonNullable<CreatePnrMutation['createFlightPnr']>;

export type PnrStepEffects = {
  send: (productId: Id) => Promise<Outcome<CreatePnrMutation>>;
  storePnr: (answer: PnrAnswer) => void;
  markFailed: (flag: 'pnrFailDeparture' | 'pnrFailReturn') => void;
  showPopups: (popups: { showFailure: boolean; showLimit: boolean }) => void;
  /** The seats are held: confirmation and payment. Runs once per press. */
  onAllSucceeded: () => void;
  /** Every request has answered (or failed to): the overlay may go. */
  onSettled: () => void;
};

export type PnrStepInput = {
  form: PnrForm;
  products: readonly ({ id?: Id | null } | null)[];
  /** As they stood when "Reserve Seat" was pressed. */
  counts: PnrFailCounts;
};

const reportOf = (error: BackendError) => new Error(`createFlightPnr: ${error.kind}`);

/**
 * Sends one PNR request per leg of the form, all at once, and acts on each answer as it lands.
 * Two legs share one success count, so the payment opens once whichever leg answers last; the
 * busy state waits for both answers, since the departure may still fail after the return.
 */
export function runPnrStep({ form, products, counts }: PnrStepInput, effects: PnrStepEffects): void {
  const requests = pnrRequestsOf(form, products);
  const needed = successesToPay(form, products.length);
  let successes = 0;
  let settled = 0;
  const settle = () => {
    settled += 1;
    if (settled === requests.length) effects.onSettled();
  };
  if (requests.length === 0) {
    effects.onSettled();
    return;
  }

  const handle = (leg: PnrLeg, outcome: Outcome<CreatePnrMutation>) => {
    if (outcome.error) {
      logBackendError('createFlightPnr', outcome.error);
      if (leg === 'departure') notify(reportOf(outcome.error));
      settle();
      return;
    }
    const answer = outcome.data.createFlightPnr;
    if (answer && isPnrSuccess(answer)) {
      effects.storePnr(answer);
      successes += 1;
      if (successes === needed) effects.onAllSucceeded();
    }
    if (answer?.status === false) {
      const { flag, showFailure, showLimit } = pnrFailureEffect(leg, counts);
      effects.markFailed(flag);
      effects.showPopups({ showFailure, showLimit });
    }
    settle();
  };

  for (const { leg, productId } of requests) {
    void effects.send(productId).then(
      (outcome) => handle(leg, outcome),
      (cause: unknown) => handle(leg, { error: { kind: 'local', message: String(cause) } }),
    );
  }
}
