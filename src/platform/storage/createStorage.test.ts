import { createStorage } from './createStorage';
import type { ClearableStore } from './types';

function mapStore(failing: Partial<Record<'clear' | 'remove', boolean>> = {}) {
  const items = new Map<string, string>();
  const store: ClearableStore = {
    get: async (key) => items.get(key) ?? null,
    set: async (key, value) => void items.set(key, value),
    remove: async (key) => {
      if (failing.remove) throw new Error('remove failed');
      items.delete(key);
    },
    clear: async () => {
      if (failing.clear) throw new Error('clear failed');
      items.clear();
    },
  };
  return { items, store };
}

describe('createStorage', () => {
  it.each([
    ['token', 'secure'],
    ['social_token', 'secure'],
    ['userData', 'plain'],
    ['token_expiry', 'plain'],
  ] as const)('keeps %s in the %s store', async (key, where) => {
    const plain = mapStore();
    const secure = mapStore();
    const storage = createStorage(plain.store, secure.store);

    await storage.setItem(key, 'v');

    expect({ plain: plain.items.has(key), secure: secure.items.has(key) }).toEqual({
      plain: where === 'plain',
      secure: where === 'secure',
    });
    await expect(storage.getItem(key)).resolves.toBe('v');
    await storage.removeItem(key);
    await expect(storage.getItem(key)).resolves.toBeNull();
  });

  it('clear-all forgets plain values and secrets alike', async () => {
    const plain = mapStore();
    const secure = mapStore();
    const storage = createStorage(plain.store, secure.store);
    await storage.setItem('token', 't');
    await storage.setItem('social_token', 's');
    await storage.setItem('guestSession', '{}');

    await storage.clearAll();

    expect([...plain.items.keys(), ...secure.items.keys()]).toEqual([]);
  });

  it('clear-all still removes the secrets when plain storage fails, and reports the failure', async () => {
    const plain = mapStore({ clear: true });
    const secure = mapStore();
    const storage = createStorage(plain.store, secure.store);
    await storage.setItem('token', 't');

    await expect(storage.clearAll()).rejects.toThrow('clear failed');
    expect(secure.items.size).toBe(0);
  });

  it('multiRemove reaches both stores', async () => {
    const plain = mapStore();
    const secure = mapStore();
    const storage = createStorage(plain.store, secure.store);
    await storage.setItem('token', 't');
    await storage.setItem('userData', 'u');
    await storage.setItem('currentLang', 'en');

    await storage.multiRemove(['token', 'userData']);

    expect(Object.fromEntries(plain.items)).toEqual({ currentLang: 'en' });
    expect(secure.items.size).toBe(0);
  });

  it('without a secure store keeps secrets in plain storage', async () => {
    const plain = mapStore();
    const storage = createStorage(plain.store, null);

    await storage.setItem('token', 't');
    await storage.clearAll();

    expect(plain.items.size).toBe(0);
  });
});
