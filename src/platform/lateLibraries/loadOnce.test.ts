/*
 * Checks that callers share one load, that its value can be read once it is in, and that a failure
 * is not kept.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one download between callers and keeps its value', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const once = loadOnce(load);
    expect(once.loaded()).toBeNull();
    // The second call comes before the first settles and gets the same pending promise.
    await expect(Promise.all([once.load(), once.load()])).resolves.toEqual(['code', 'code']);
    await once.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(once.loaded()).toBe('code');
  });

  it('tries again after a failed download', async () => {
    // Rejects once, then resolves: two calls to load show that the failed promise was dropped.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
    const once = loadOnce<string>(load);
    await expect(once.load()).rejects.toThrow('offline');
    expect(once.loaded()).toBeNull();
    await expect(once.load()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
