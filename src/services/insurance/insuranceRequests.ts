/*
 * Sends the insurance requests: creating the draft, loading plans, and completing the inquiry with
 * its confirmation messages. The draft and the completed inquiry go through the same mutation and
 * differ in the input built for them. Request errors come back as values and are turned into a
 * plain result for the caller: 'failed', an empty list or false.
 */
import { type InsurancePlan } from '@/account';
import type { CreateInsuranceReservationMutation } from '@/app/graphql/generated/graphql';
import { logBackendError, sendMutation, sendQuery } from '@/app/graphql/request';
import { sendReservationMail, sendReservationSms } from '@/app/graphql/reservation/messages';
import { readGuestSession } from '@/app/session/visitorSession';
import { notify } from '@/platform/crashReporter';

import {
  type CardValues,
  confirmationSteps,
  draftInput,
  inquiryInput,
  inquiryProducts,
  type InsuranceInquiryParams,
} from './insuranceRules';
import { CREATE_INSURANCE_RESERVATION, GET_INSURANCE_PLAN } from '../graphql/serviceDocuments';
import type { ContactTypeId } from '../inquiry/inquiryInput';

type Draft = NonNullable<CreateInsuranceReservationMutation['createTravelInsuranceReservation']>;

/** The draft reservation; null when the answer holds none, 'failed' when the request failed. */
export async function createInsuranceDraft(
  card: CardValues,
  contactType: ContactTypeId,
  sessionId: string | null,
): Promise<Draft | null | 'failed'> {
  const outcome = await sendMutation(CREATE_INSURANCE_RESERVATION, {
    input: draftInput(card, contactType, sessionId),
  });
  // The error is checked before the data is read, and it is reported here so that callers need not
  // do so again.
  if (outcome.error) {
    notify(outcome.error);
    logBackendError('createTravelInsuranceReservation', outcome.error);
    return 'failed';
  }
  return outcome.data.createTravelInsuranceReservation ?? null;
}

/** The plans of one product type; an empty list when the load fails. */
export async function loadInsurancePlans(productTypeId: number): Promise<InsurancePlan[]> {
  const outcome = await sendQuery(GET_INSURANCE_PLAN, { product_type_id: productTypeId });
  if (outcome.error) {
    logBackendError('insurancePlans', outcome.error);
    return [];
  }
  // Drops empty entries and plans without an id, which gives the rest a definite id. From null, a
  // plan with a null id and a plan with id 4, just the last remains.
  return (outcome.data.insurancePlans ?? []).flatMap((plan) =>
    plan?.id != null ? [{ ...plan, id: plan.id } as InsurancePlan] : [],
  );
}

/**
 * Completes the draft with the plan, the add-ons and the trip, then asks for the confirmation by
 * the contact type. True when everything went through.
 */
export async function sendInsuranceInquiry(
  params: InsuranceInquiryParams,
  basic: InsurancePlan,
  cart: readonly InsurancePlan[],
  remark: string,
): Promise<boolean> {
  // A failed session read does not stop the inquiry; it goes out with a null session id.
  const session = await readGuestSession().catch(() => null);
  const input = inquiryInput(
    params,
    inquiryProducts(params, basic, cart, remark),
    session?.sessionId ?? null,
  );
  const created = await sendMutation(CREATE_INSURANCE_RESERVATION, { input });
  if (created.error) {
    notify(created.error);
    logBackendError('createTravelInsuranceReservation', created.error);
    return false;
  }
  const record = created.data.createTravelInsuranceReservation;
  // An answer without a record counts as failure, and no message is requested for it.
  if (!record) return false;
  const id = record.id ?? null;
  // Steps run one after another, and the first failure ends the loop, so a later message is not
  // requested. The mutation has already been answered by then, so false does not mean that the
  // reservation is absent.
  for (const step of confirmationSteps(params.contact_type_id)) {
    const sent = step === 'mail' ? await sendReservationMail(id ?? '') : await sendReservationSms(id);
    if (sent.error) {
      notify(sent.error);
      logBackendError(step === 'mail' ? 'sendMailReservationCrossCC' : 'SendReservationSMS', sent.error);
      return false;
    }
  }
  return true;
}
