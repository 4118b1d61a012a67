/*
 * Checks the order in which withSharedChunks downloads and runs chunks, using a fake loader whose
 * downloads stay open until the test answers them. setUp wires that loader to two shared pieces
 * and collects the prefetched paths. Each test asks for chunks, lets downloads arrive or fail one
 * at a time, and looks in between at what is being asked for and what has run. The order of the
 * arrivals is therefore part of each case.
 */
import { withSharedChunks } from './bundleLoader';

const SHARED = '/_expo/static/js/web/__common-1-0.js';
const FLOWS_ONLY = '/_expo/static/js/web/__common-1-1.js';
const HOME = '/_expo/static/js/web/homeExtras-2.js';
const FLOWS = '/_expo/static/js/web/lazyScreens-3.js';
/**
 * In no neededBy list, so it stands for a chunk that loads on its own.
 */
const FONTS = '/_expo/static/js/web/webFaces-4.js';

/** A chunk loader whose downloads finish when the test says, noting what ran in which order. */
function fakeRuntime() {
  const ran: string[] = [];
  // Downloads asked for but not answered yet, in the order of asking. A path leaves the map when
  // it arrives or fails, so asked() shows only what is still open.
  const waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        waiting.set(path, {
          resolve: () => {
            // Noted before the promise resolves, so a chunk that was waiting for this one can only
            // come later in the list.
            ran.push(path);
            resolve();
          },
          reject,
        });
      }),
  );
  const arrive = async (path: string) => {
    const download = waiting.get(path);
    if (!download) throw new Error(`${path} was not asked for`);
    waiting.delete(path);
    download.resolve();
    // A finished piece reaches the chunk behind it through several promise steps (the loader's
    // catch, Promise.all, then). These turns let them pass, so that asked() already shows the next
    // download when the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async (path: string) => {
    waiting.get(path)!.reject(new Error('offline'));
    waiting.delete(path);
    // Gives the loader's catch its turn to drop the failed piece from its pending map.
    await Promise.resolve();
  };
  return { load, ran, arrive, fail, asked: () => [...waiting.keys()] };
}

function setUp() {
  const runtime = fakeRuntime();
  const prefetched: string[] = [];
  // HOME needs one piece, FLOWS needs both and FONTS needs none.
  const loader = withSharedChunks(
    runtime.load,
    [
      { path: SHARED, neededBy: [HOME, FLOWS] },
      { path: FLOWS_ONLY, neededBy: [FLOWS] },
    ],
    (path) => prefetched.push(path),
  );
  return { runtime, prefetched, loader };
}

describe('the lazily loaded chunks and their shared chunk', () => {
  it('runs a chunk that needs the shared chunk only after it, fetching both at once', async () => {
    const { runtime, prefetched, loader } = setUp();
    const home = loader(HOME);

    // The chunk itself is only prefetched at this point; the loader is asked for the piece alone
    // until that has run.
    expect(prefetched).toEqual([HOME]);
    expect(runtime.asked()).toEqual([SHARED]);
    await runtime.arrive(SHARED);
    expect(runtime.asked()).toEqual([HOME]);
    await runtime.arrive(HOME);
    await home;
    expect(runtime.ran).toEqual([SHARED, HOME]);
  });

  it('loads a chunk that needs none of it on its own, without the shared chunk', async () => {
    const { runtime, prefetched, loader } = setUp();
    const fonts = loader(FONTS);

    expect(runtime.asked()).toEqual([FONTS]);
    await runtime.arrive(FONTS);
    await fonts;
    expect(runtime.ran).toEqual([FONTS]);
    expect(prefetched).toEqual([]);
  });

  it('runs a chunk after every piece it needs, and a chunk that needs fewer after those alone', async () => {
    const { runtime, loader } = setUp();
    const flows = loader(FLOWS);
    const home = loader(HOME);

    expect(runtime.asked()).toEqual([SHARED, FLOWS_ONLY]);
    await runtime.arrive(SHARED);
    // HOME needs SHARED alone, so it goes ahead now, while FLOWS still waits for FLOWS_ONLY.
    expect(runtime.asked()).toEqual([FLOWS_ONLY, HOME]);
    await runtime.arrive(HOME);
    await home;
    await runtime.arrive(FLOWS_ONLY);
    await runtime.arrive(FLOWS);
    await flows;
    expect(runtime.ran).toEqual([SHARED, HOME, FLOWS_ONLY, FLOWS]);
  });

  it('fetches each piece once for every chunk that needs it', async () => {
    const { runtime, loader } = setUp();
    const home = loader(HOME);
    const flows = loader(FLOWS);
    await runtime.arrive(SHARED);
    await runtime.arrive(FLOWS_ONLY);
    await runtime.arrive(HOME);
    await runtime.arrive(FLOWS);
    await Promise.all([home, flows]);

    // Sorted on both sides because the number of calls matters here, not their order: four in all,
    // with SHARED among them once although two chunks need it.
    expect(runtime.load.mock.calls.map(([path]) => path).sort()).toEqual(
      [FLOWS, FLOWS_ONLY, HOME, SHARED].sort(),
    );
  });

  it('names a chunk by its file, whatever path in front', async () => {
    const { runtime, loader } = setUp();
    // Only the part after the last slash, homeExtras-2.js, is compared, so HOME's piece is still
    // found.
    void loader(`https://cdn.example/app${HOME}`);

    expect(runtime.asked()).toEqual([SHARED]);
  });

  it('tries the shared chunk again after a failed download, and fails the chunk that waited', async () => {
    const { runtime, loader } = setUp();
    const first = loader(HOME);
    await runtime.fail(SHARED);
    await expect(first).rejects.toThrow('offline');
    expect(runtime.ran).toEqual([]);

    // The failed piece was not kept, so this call downloads it anew instead of getting the old
    // rejection back.
    const second = loader(HOME);
    expect(runtime.asked()).toEqual([SHARED]);
    await runtime.arrive(SHARED);
    await runtime.arrive(HOME);
    await second;
    expect(runtime.ran).toEqual([SHARED, HOME]);
  });
});
