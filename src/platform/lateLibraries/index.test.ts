/*
 * Checks that asking for the late libraries rejects until a loader is set, and then passes its
 * result through.
 */
import { loadLateLibraries, setLateLibrariesLoader, type LateLibraryList } from './index';

describe('loadLateLibraries', () => {
  // Has to run first: the loader is module state, which the next test sets and does not clear.
  it('fails plainly when asked before start-up named the chunk, instead of waiting for ever', async () => {
    await expect(loadLateLibraries()).rejects.toThrow('before start-up named their chunk');
  });

  it('hands over what the chunk named at start-up brings', async () => {
    const libraries = { MonthCalendarView: () => null } as unknown as LateLibraryList;
    setLateLibrariesLoader(() => Promise.resolve(libraries));
    await expect(loadLateLibraries()).resolves.toBe(libraries);
  });
});
