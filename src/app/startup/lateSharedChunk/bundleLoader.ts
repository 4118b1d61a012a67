/** How the bundler's runtime fetches and runs a lazily loaded chunk, by its path. */
export type BundleLoader = (path: string) => Promise<void>;

/** The chunk of modules that lazily loaded chunks share, and the chunks that require them. */
export type SharedChunk = { path: string; neededBy: readonly string[] };

// The bundler's runtime asks for a chunk by its path from the page's root; the page names them the
// same way, but a base path in front would not change the file.
const fileOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * A loader that runs the shared chunk before any chunk whose modules require it: a module run
 * before its shared imports are in would fail for good. Such a chunk is fetched beside the shared
 * one (`prefetch`) and run after it. `loadShared` fetches the shared chunk once, for a caller that
 * wants it in ahead of time; a failed download is tried again by the next call.
 */
export function withSharedChunk(
  load: BundleLoader,
  shared: SharedChunk,
  prefetch: (path: string) => void,
): { load: BundleLoader; loadShared: () => Promise<void> } {
  const needing = new Set(shared.neededBy.map(fileOf));
  const asked = new Set<string>();
  let pending: Promise<void> | null = null;
  const loadShared = () =>
    (pending ??= load(shared.path).catch((error: unknown) => {
      pending = null;
      throw error;
    }));
  return {
    loadShared,
    load: (path) => {
      if (!needing.has(fileOf(path))) return load(path);
      if (!asked.has(path)) prefetch(path);
      asked.add(path);
      return loadShared().then(() => load(path));
    },
  };
}
