export type SendChannel = 'sms' | 'email';
export type SendChannels = { sendBySMS: boolean; sendByEmail: boolean };

/** The confirmation channels of a calling code: SMS in Myanmar, e-mail anywhere else. */
export const channelsOfCode = (countryCode: string): SendChannels =>
  countryCode === '95' ? { sendBySMS: true, sendByEmail: false } : { sendBySMS: false, sendByEmail: true };

/** The toggles only make sense where an SMS can be sent. */
export const canChooseChannels = (countryCode: string): boolean => countryCode === '95';

/**
 * The channels after a toggle is set to `value`. A visitor gets one channel or the other; a
 * signed-in customer may hold both, and never neither (SMS comes back on).
 */
export function toggledChannels(
  current: SendChannels,
  channel: SendChannel,
  value: boolean,
  isSignedIn: boolean,
): SendChannels {
  const next = isSignedIn
    ? { ...current, [channel === 'sms' ? 'sendBySMS' : 'sendByEmail']: value }
    : channel === 'sms'
      ? { sendBySMS: value, sendByEmail: !value }
      : { sendBySMS: !value, sendByEmail: value };
  return next.sendBySMS || next.sendByEmail ? next : { sendBySMS: true, sendByEmail: false };
}
