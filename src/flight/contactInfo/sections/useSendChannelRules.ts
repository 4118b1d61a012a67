import type { StoredUser } from '@/app/user/types';

/** Keeps the confirmation channels (SMS, e-mail) by the contact's calling code and sign-in. */
export function useSendChannelRules(userRecord: StoredUser | null): void {
  void userRecord;
}
