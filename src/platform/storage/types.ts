/** Keys whose values are credentials: kept in the phone's secure store, never in plain storage. */
export const SECRET_KEYS = ['token', 'social_token'] as const;

export type SecretKey = (typeof SECRET_KEYS)[number];

/** Key-value storage that survives a restart; every value is text. */
export type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Forgets everything the app stored, secrets included. */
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
