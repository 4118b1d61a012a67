/*
 * Exercises createStorage over two in-memory stores standing for plain and secure storage. The
 * tests write through the storage and then look into the maps directly, or change them behind its
 * back, to see where a value lies and in what form. A missing install marker makes the next call
 * drop the secure entries first, so many tests depend on when the marker is written. `restart()`
 * builds a new storage over the same maps, which loses only what the old one held in memory.
 */
import { randomBytes } from 'crypto';

import { createStorage, INSTALL_MARKER, SEAL_KEY_ENTRY } from './createStorage';
import { createSealing } from './seal';
import type { ClearableStore, StorageKey } from './types';

type Failing = Partial<Record<'clear' | 'remove', boolean>>;

/**
 * A store over a Map. An operation is logged before it can fail, so the log shows attempts, not
 * successes. Stores given the same `log` array share one order of events.
 */
function mapStore(failing: Failing = {}, log: string[] = [], name = '') {
  const items = new Map<string, string>();
  const store: ClearableStore = {
    get: async (key) => items.get(key) ?? null,
    set: async (key, value) => void items.set(key, value),
    remove: async (key) => {
      log.push(`${name} remove ${key}`);
      if (failing.remove) throw new Error('remove failed');
      items.delete(key);
    },
    clear: async () => {
      log.push(`${name} clear`);
      if (failing.clear) throw new Error('clear failed');
      items.clear();
    },
  };
  return { items, store };
}

/**
 * Real random bytes, so that keys and nonces differ between calls as the tests below need.
 */
const sealing = createSealing((count: number) => new Uint8Array(randomBytes(count)));

/** A phone's stores; `restart()` is the next start of the app over the same stores. */
function phone(failing: { plain?: Failing; secure?: Failing } = {}) {
  const log: string[] = [];
  const plain = mapStore(failing.plain, log, 'plain');
  const secure = mapStore(failing.secure, log, 'secure');
  const restart = () => createStorage(plain.store, secure.store, sealing);
  return { plain, secure, log, storage: restart(), restart };
}

/**
 * Leaves out the two entries the storage writes for itself, so a check sees only what the app
 * stored.
 */
const appKeys = (items: Map<string, string>) =>
  [...items.keys()].filter((key) => key !== INSTALL_MARKER && key !== SEAL_KEY_ENTRY);

describe('createStorage', () => {
  it.each([
    ['token', 'secure'],
    ['social_token', 'secure'],
    ['userData', 'plain'],
    ['currentLang', 'plain'],
  ] as const)('keeps %s in the %s store', async (key, where) => {
    const { plain, secure, storage } = phone();

    await storage.setItem(key, 'v');

    expect({ plain: plain.items.has(key), secure: secure.items.has(key) }).toEqual({
      plain: where === 'plain',
      secure: where === 'secure',
    });
    await expect(storage.getItem(key)).resolves.toBe('v');
    await storage.removeItem(key);
    await expect(storage.getItem(key)).resolves.toBeNull();
  });

  it('takes only the keys the app stores', () => {
    const { storage } = phone();
    // @ts-expect-error a misspelt key does not typecheck
    void storage.getItem('userdata');
    const keys: StorageKey[] = ['otp-btn-disable-end-time', 'profile-otp-btn-disable-end-time'];
    expect(keys).toHaveLength(2);
  });

  it('clear-all forgets plain values and secrets alike', async () => {
    const { plain, secure, storage } = phone();
    await storage.setItem('token', 't');
    await storage.setItem('social_token', 's');
    await storage.setItem('guestSession', '{}');
    await storage.setItem('userData', '{"id":1}');

    await storage.clearAll();

    expect([...appKeys(plain.items), ...appKeys(secure.items)]).toEqual([]);
    await expect(storage.getItem('userData')).resolves.toBeNull();
  });

  it('clear-all removes the token before anything else', async () => {
    const { log, storage } = phone();
    await storage.setItem('token', 't');
    // The first setItem found no marker and already logged a round of secure removals; emptying
    // the log leaves only those of clearAll.
    log.length = 0;

    await storage.clearAll();

    expect(log[0]).toBe('secure remove token');
    expect(log.indexOf('plain clear')).toBeGreaterThan(log.indexOf('secure remove sealKey'));
  });

  it('clear-all still removes the secrets when plain storage fails, and reports the failure', async () => {
    const { secure, storage } = phone({ plain: { clear: true } });
    await storage.setItem('token', 't');

    await expect(storage.clearAll()).rejects.toThrow('clear failed');
    // The secure entries go before plain storage is cleared, so its failure cannot keep them.
    expect(appKeys(secure.items)).toEqual([]);
  });

  it('a token that clear-all could not delete is reported, and dropped before it is read again', async () => {
    const device = phone();
    await device.storage.setItem('token', 't');
    await device.storage.setItem('userData', '{}');
    // Removal breaks only after the writes, so the first start has already set its marker. The
    // storage looks `remove` up on the store at each call, so swapping the property takes effect.
    const failingRemove = device.secure.store.remove;
    device.secure.store.remove = async () => {
      throw new Error('keychain busy');
    };

    await expect(device.storage.clearAll()).rejects.toThrow('keychain busy');
    expect(appKeys(device.plain.items)).toEqual([]);

    device.secure.store.remove = failingRemove;
    // The failed clearAll wiped the marker with the plain store and did not write it again, so
    // this start removes the token before reading it.
    await expect(device.restart().getItem('token')).resolves.toBeNull();
  });

  it('multiRemove reaches both stores', async () => {
    const { plain, secure, storage } = phone();
    await storage.setItem('token', 't');
    await storage.setItem('userData', 'u');
    await storage.setItem('currentLang', 'en');

    await storage.multiRemove(['token', 'userData']);

    expect(appKeys(plain.items)).toEqual(['currentLang']);
    expect(appKeys(secure.items)).toEqual([]);
  });

  it('without a secure store keeps secrets and the user in plain storage as they are', async () => {
    const plain = mapStore();
    // Sealing is passed but stays unused, because it needs a secure store to keep its key in.
    const storage = createStorage(plain.store, null, sealing);

    await storage.setItem('token', 't');
    await storage.setItem('userData', '{"nrc":"12/ABC(N)123456"}');

    // The exact match also shows that no install marker is written without a secure store.
    expect(Object.fromEntries(plain.items)).toEqual({ token: 't', userData: '{"nrc":"12/ABC(N)123456"}' });
    await storage.clearAll();
    expect(plain.items.size).toBe(0);
  });
});

describe('the first start of an install', () => {
  it('drops what an earlier install left in the secure store, once', async () => {
    const device = phone();
    device.secure.items.set('token', 'old-bearer');
    device.secure.items.set(SEAL_KEY_ENTRY, 'f'.repeat(64));

    await expect(device.storage.getItem('token')).resolves.toBeNull();
    // Reading a token makes no seal key, so nothing takes the place of the removed entries.
    expect(device.secure.items.size).toBe(0);

    await device.storage.setItem('token', 'new');
    // The marker is set by now, so this start keeps the token.
    await expect(device.restart().getItem('token')).resolves.toBe('new');
  });

  it('while the old entries cannot be removed, their secrets read as absent and other keys still work', async () => {
    // Each call tries the removal again and fails, so the marker is never set and the old token
    // stays in the map unread.
    const device = phone({ secure: { remove: true } });
    device.secure.items.set('token', 'old-bearer');

    await expect(device.storage.getItem('token')).resolves.toBeNull();
    await device.storage.setItem('currentLang', '1');
    await expect(device.storage.getItem('currentLang')).resolves.toBe('1');
  });

  it('keeps the marker through a clear-all, so a later sign-in survives the next start', async () => {
    const device = phone();
    await device.storage.setItem('token', 'first');
    await device.storage.clearAll();
    await device.storage.setItem('token', 'second');

    // A start without the marker would drop "second" as a leftover; clearAll writes it again after
    // wiping plain storage.
    await expect(device.restart().getItem('token')).resolves.toBe('second');
  });
});

describe('personal data at rest', () => {
  const user = JSON.stringify({ nrc: '12/ABC(N)123456', dob: '1990-01-31', passport: 'MA1234567' });

  it('is sealed in plain storage and reads back as written', async () => {
    const { plain, storage } = phone();
    await storage.setItem('userData', user);

    const stored = plain.items.get('userData') ?? '';
    expect(stored).not.toContain('12/ABC');
    expect(stored).not.toContain('MA1234567');
    await expect(storage.getItem('userData')).resolves.toBe(user);
  });

  it('takes a fresh nonce for every write', async () => {
    const { plain, storage } = phone();
    await storage.setItem('userData', user);
    const first = plain.items.get('userData');
    await storage.setItem('userData', user);
    // Equal text sealed twice must not look equal in storage.
    expect(plain.items.get('userData')).not.toBe(first);
  });

  it('uses one key however many first writes run together', async () => {
    const { storage, restart } = phone();
    // Neither write finds a key at the start. Key reads queue up, so the second waits and uses the
    // key the first one made.
    await Promise.all([storage.setItem('userData', user), storage.setItem('otpPhone', '+95|9123')]);
    // A new storage knows only the key in the secure store; had the writes made two, one value
    // would read as null.
    const again = restart();
    await expect(again.getItem('userData')).resolves.toBe(user);
    await expect(again.getItem('otpPhone')).resolves.toBe('+95|9123');
  });

  // Each case turns the stored text into a damaged one. "Altered" swaps the last two characters
  // for a pair that surely differs: an ending of 00 becomes 11, any other becomes 00, with the
  // length unchanged.
  it.each([
    ['written before sealing', (_stored: string) => user],
    ['altered', (stored: string) => stored.slice(0, -2) + (stored.endsWith('00') ? '11' : '00')],
    ['cut short', (stored: string) => stored.slice(0, 20)],
    ['not hex', (stored: string) => `${stored.slice(0, -1)}z`],
  ])('reads as absent when %s', async (_case, change) => {
    const { plain, storage } = phone();
    await storage.setItem('userData', user);
    plain.items.set('userData', change(plain.items.get('userData') ?? ''));

    await expect(storage.getItem('userData')).resolves.toBeNull();
  });

  it('reads as absent once its key is gone', async () => {
    const device = phone();
    await device.storage.setItem('userData', user);
    // Deleted behind the storage's back, so the marker stays and no first-start removal runs.
    device.secure.items.delete(SEAL_KEY_ENTRY);

    // The restart matters, as the old storage still remembers the key. Reading never makes a new
    // one, so the value comes back as null.
    await expect(device.restart().getItem('userData')).resolves.toBeNull();
  });
});
