import type { InAppMessaging } from './types';

let suppressed = false;
let requests = 0;

export const setMessagesDisplaySuppressed: InAppMessaging['setMessagesDisplaySuppressed'] = (value) => {
  suppressed = value;
  requests += 1;
};

export const isMessagesDisplaySuppressed: InAppMessaging['isMessagesDisplaySuppressed'] = () => suppressed;

/** Test helper: how many times the display state was set. */
export const suppressionRequests = (): number => requests;
