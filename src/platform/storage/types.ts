/** Every key the app keeps a value under; a key outside this list is a typo. */
export type StorageKey =
  | 'token'
  | 'social_token'
  | 'userData'
  | 'guestSession'
  | 'userActionId'
  | 'deviceUniqueId'
  | 'currentLang'
  | 'socialLogin'
  | 'otpPhone'
  | 'emailLinkAddress'
  | 'people'
  | 'otp-btn-disable-end-time'
  | 'profile-otp-btn-disable-end-time';

/** Keys whose values are credentials: kept in the phone's secure store, never in plain storage. */
export const SECRET_KEYS = ['token', 'social_token'] as const satisfies readonly StorageKey[];

export type SecretKey = (typeof SECRET_KEYS)[number];

/**
 * Keys whose values are personal data (NRC, birth date, address, passport, phone): kept in plain
 * storage, but sealed with a key from the secure store where there is one.
 */
export const SEALED_KEYS = [
  'userData',
  'people',
  'otpPhone',
  'emailLinkAddress',
] as const satisfies readonly StorageKey[];

/** Key-value storage that survives a restart; every value is text. */
export type Storage = {
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string): Promise<void>;
  removeItem(key: StorageKey): Promise<void>;
  multiRemove(keys: readonly StorageKey[]): Promise<void>;
  /** Forgets everything the app stored, secrets first; fails when any part could not be removed. */
  clearAll(): Promise<void>;
};

/** One place values can be kept in (plain storage or the secure store). */
export type KeyValueStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

/** Plain storage can also be wiped as a whole. */
export type ClearableStore = KeyValueStore & { clear(): Promise<void> };

/** Random bytes from the platform's secure source. */
export type RandomBytes = (count: number) => Uint8Array;

/** Authenticated encryption of stored values, with keys as text for the secure store. */
export type Sealing = {
  newKey(): string;
  isKey(text: string | null): text is string;
  seal(value: string, key: string): string;
  /** The value, or null when the text is not sealed or does not open with this key. */
  unseal(text: string, key: string): string | null;
};
