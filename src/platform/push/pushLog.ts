import type { NotificationAction, PushMessage } from './types';

export type PushLogRecord = { id?: string; fields: string[]; action?: string };

/**
 * What a log line may tell of a message: its id and which data fields it carries, never the
 * title, the body or a value (they hold booking codes, names and addresses).
 */
export function pushLogRecord(message: PushMessage | null | undefined): PushLogRecord {
  const fields = Object.keys(message?.data ?? {});
  return message?.id === undefined ? { fields } : { id: message.id, fields };
}

/** The same for a notification action: the action's name and the message's record. */
export const pushActionLogRecord = ({ action, notification }: NotificationAction): PushLogRecord => ({
  ...pushLogRecord(notification),
  action,
});
