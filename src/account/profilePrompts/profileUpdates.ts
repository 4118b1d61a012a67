/*
 * Writes a changed name, phone or e-mail to the back end first and to the stored user second, so
 * the stored copy never runs ahead of a refused update. A phone or e-mail takes two requests in a
 * fixed order, because the entry must exist before its id can be made primary. Errors in an answer
 * are logged and returned as 'failed', but a rejected promise passes through, so callers need
 * their own catch.
 */
import { sendArrangerProfile } from '@/app/graphql/account';
import { logBackendError, sendMutation } from '@/app/graphql/request';
import { saveArrangerEmails, saveArrangerName, saveArrangerPhones } from '@/app/user/storedUserWriters';
import type { ArrangerEmail, ArrangerPhone, StoredUser } from '@/app/user/types';

import {
  CREATE_ARRANGER_EMAIL,
  CREATE_ARRANGER_PHONE,
  MAKE_PRIMARY_EMAIL,
  MAKE_PRIMARY_PHONE,
} from '../graphql/arrangerDocuments';

/** How an update ended: written (back end and stored user), answered without data, or failed. */
export type UpdateOutcome = 'updated' | 'unanswered' | 'failed';

type Id = number | string;

/**
 * Null when there is no user or no arranger; the create requests are then sent with a null
 * arranger_id.
 */
const arrangerIdOf = (user: StoredUser | null) => user?.arranger?.id ?? null;

/** The form's title and names into the customer record, then into the stored user. */
export async function updateProfileName(
  user: StoredUser | null,
  arrangerId: Id | null | undefined,
  name: { prefix: string; first_name: string; last_name: string },
): Promise<UpdateOutcome> {
  // The null check comes before Number(), which would turn null into 0 and undefined into NaN. A
  // string id such as '110' goes out as 110.
  const outcome = await sendArrangerProfile({
    id: arrangerId === null || arrangerId === undefined ? null : Number(arrangerId),
    ...name,
  });
  if (outcome.error) {
    logBackendError('createArrangerB2cProfile', outcome.error);
    return 'failed';
  }
  const answer = outcome.data.createArrangerB2cProfile;
  // No error but no record either: there is nothing to store, so the stored user stays as it is.
  if (!answer) return 'unanswered';
  if (user) await saveArrangerName(user, answer);
  return 'updated';
}

/** Adds the number to the customer's phones, makes it primary, then keeps the new list. */
export async function updatePrimaryPhone(
  user: StoredUser | null,
  phone: { phone_prefix: string; phone: string },
): Promise<UpdateOutcome> {
  const created = await sendMutation(CREATE_ARRANGER_PHONE, {
    input: { arranger_id: arrangerIdOf(user), ...phone },
  });
  if (created.error) {
    logBackendError('createArrangerPhone', created.error);
    return 'failed';
  }
  const entryId = created.data.createArrangerPhone?.id;
  // Without an id the second request has no entry to name. The test is for null and undefined
  // only, so an id of 0 would pass.
  if (entryId === null || entryId === undefined) return 'failed';
  const primary = await sendMutation(MAKE_PRIMARY_PHONE, { input: { id: entryId } });
  // By now the phone has been created, so 'failed' from here means it was not made primary, not
  // that nothing was added.
  if (primary.error) {
    logBackendError('makePrimaryArrangerPhone', primary.error);
    return 'failed';
  }
  const answer = primary.data.makePrimaryArrangerPhone;
  if (!answer) return 'unanswered';
  // Empty entries are dropped, so [null, phone] becomes [phone], and a missing arranger or list
  // counts as an empty list.
  const phones = (answer.arranger?.arranger_phones ?? []).filter(Boolean) as ArrangerPhone[];
  if (user) await saveArrangerPhones(user, phones);
  return 'updated';
}

/** Adds the address to the customer's e-mails, makes it primary, then keeps the new list. */
export async function updatePrimaryEmail(user: StoredUser | null, email: string): Promise<UpdateOutcome> {
  // Same two steps as for a phone: create the entry, then make the returned id primary.
  const created = await sendMutation(CREATE_ARRANGER_EMAIL, {
    input: { arranger_id: arrangerIdOf(user), email },
  });
  if (created.error) {
    logBackendError('createArrangerEmail', created.error);
    return 'failed';
  }
  const entryId = created.data.createArrangerEmail?.id;
  if (entryId === null || entryId === undefined) return 'failed';
  const primary = await sendMutation(MAKE_PRIMARY_EMAIL, { input: { id: entryId } });
  if (primary.error) {
    logBackendError('makePrimaryArrangerEmail', primary.error);
    return 'failed';
  }
  const answer = primary.data.makePrimaryArrangerEmail;
  if (!answer) return 'unanswered';
  const emails = (answer.arranger?.arranger_emails ?? []).filter(Boolean) as ArrangerEmail[];
  // Without a stored user this step is skipped, and the outcome is still 'updated' because the
  // back end has the change.
  if (user) await saveArrangerEmails(user, emails);
  return 'updated';
}
