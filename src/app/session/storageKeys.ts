import type { StorageKey } from '@/platform/storage';

/** Storage keys that the visitor session reads and writes. */
export const sessionStorageKeys = {
  guestSession: 'guestSession',
  userActionId: 'userActionId',
  userData: 'userData',
  deviceUniqueId: 'deviceUniqueId',
} as const satisfies Record<string, StorageKey>;
