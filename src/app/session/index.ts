export { INACTIVITY_LIMIT_MS, useSessionTracking } from './useSessionTracking';
export type { SessionTracking } from './useSessionTracking';
export { readGuestSession, SESSION_LIFETIME_MS } from './visitorSession';
export type { GuestSession, UserActionRequest } from './visitorSession';
export { setSessionClock } from './clock';
export { sessionStorageKeys } from './storageKeys';
