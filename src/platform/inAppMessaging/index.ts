import type { InAppMessaging } from './types';

// No in-app messaging SDK is part of this build, so no message can show; the wanted state is
// kept so a service added later starts suppressed as the app asks.
let suppressed = false;

export const setMessagesDisplaySuppressed: InAppMessaging['setMessagesDisplaySuppressed'] = (value) => {
  suppressed = value;
};

export const isMessagesDisplaySuppressed: InAppMessaging['isMessagesDisplaySuppressed'] = () => suppressed;
