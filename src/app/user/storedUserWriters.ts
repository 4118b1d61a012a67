import { getItem, setItem } from '@/platform/storage';

import {
  type Arranger,
  type ArrangerEmail,
  type ArrangerPhone,
  parseStoredUser,
  type StoredUser,
} from './types';

// The one place that rewrites the stored user after a sign-in: the contact screens' profile load,
// the guest profile of a booking, and the profile update prompts all go through here.

const write = (user: StoredUser) => setItem('userData', JSON.stringify(user));

/** Replaces the stored user with `user` as it stands (the contact screen's profile load). */
export const saveStoredUser = (user: StoredUser): Promise<void> => write(user);

/** The stored user with a booking's guest profile under `people` (a visitor becomes a user of its id). */
export const withGuestProfile = (
  user: StoredUser | null,
  profile: { id?: number | string | null },
): StoredUser => ({ ...(user ?? { id: profile.id ?? '' }), people: profile });

type ArrangerChange = Partial<Arranger>;

/**
 * The change over the stored user as it is now when it is the same user, else over the form's
 * copy: a form keeps the copy it opened with, and a second update from it must not undo the
 * first one (nor the profile load's rewrite).
 */
async function withArranger(user: StoredUser, change: ArrangerChange): Promise<StoredUser> {
  const stored = parseStoredUser(await getItem('userData').catch(() => null));
  const base = stored && String(stored.id) === String(user.id) ? stored : user;
  return { ...base, arranger: { ...(base.arranger ?? { id: change.id ?? '' }), ...change } as Arranger };
}

/** After a name update: only the arranger's title and names change. */
export async function saveArrangerName(
  user: StoredUser,
  name: { prefix?: string | null; first_name?: string | null; last_name?: string | null },
): Promise<StoredUser> {
  const updated = await withArranger(user, {
    prefix: name.prefix ?? null,
    first_name: name.first_name ?? null,
    last_name: name.last_name ?? null,
  });
  await write(updated);
  return updated;
}

/** After a new primary phone: the back end's list is the whole list from now on. */
export async function saveArrangerPhones(user: StoredUser, phones: ArrangerPhone[]): Promise<StoredUser> {
  const updated = await withArranger(user, { arranger_phones: phones });
  await write(updated);
  return updated;
}

/** After a new primary e-mail: the back end's list is the whole list from now on. */
export async function saveArrangerEmails(user: StoredUser, emails: ArrangerEmail[]): Promise<StoredUser> {
  const updated = await withArranger(user, { arranger_emails: emails });
  await write(updated);
  return updated;
}

/**
 * After a change on the profile's phone section: the stored user's phones become the back end's
 * list. A list that comes without calling codes (the deletion's) keeps each phone's stored code,
 * which the contact forms prefill from. Nothing is written while no user is stored.
 */
export async function saveProfilePhones(phones: ArrangerPhone[]): Promise<void> {
  const stored = parseStoredUser(await getItem('userData'));
  if (!stored) return;
  const storedPrefix = new Map(
    (stored.arranger?.arranger_phones ?? []).map((phone) => [String(phone.id), phone.phone_prefix]),
  );
  const kept = phones.map((phone) =>
    phone.phone_prefix === undefined && storedPrefix.has(String(phone.id))
      ? { ...phone, phone_prefix: storedPrefix.get(String(phone.id)) }
      : phone,
  );
  await write({ ...stored, arranger: { ...(stored.arranger ?? { id: '' }), arranger_phones: kept } });
}
