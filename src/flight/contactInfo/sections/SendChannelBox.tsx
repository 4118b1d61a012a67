import type { StoredUser } from '@/app/user/types';

export type SendChannelBoxProps = { userRecord: StoredUser | null };

/** "Send my booking confirmation via:" with the SMS and e-mail toggles and their tooltip. */
export function SendChannelBox(_props: SendChannelBoxProps) {
  return null;
}
