/** How the bundler's runtime fetches and runs a lazily loaded chunk, by its path. */
export type BundleLoader = (path: string) => Promise<void>;

/** A piece of the modules that lazily loaded chunks share, and the chunks that require them. */
export type SharedChunk = { path: string; neededBy: readonly string[] };

// The bundler's runtime asks for a chunk by its path from the page's root; the page names them the
// same way, but a base path in front would not change the file.
const fileOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * A loader that runs the shared pieces a chunk needs before the chunk itself: a module run before
 * its shared imports are in would fail for good. Such a chunk is fetched beside its pieces
 * (`prefetch`) and run after them. Each piece is fetched once; a failed download is tried again by
 * the next call.
 */
export function withSharedChunks(
  load: BundleLoader,
  shared: readonly SharedChunk[],
  prefetch: (path: string) => void,
): BundleLoader {
  const pending = new Map<string, Promise<void>>();
  const loadPiece = (path: string): Promise<void> => {
    const known = pending.get(path);
    if (known) return known;
    const download = load(path).catch((error: unknown) => {
      pending.delete(path);
      throw error;
    });
    pending.set(path, download);
    return download;
  };
  const piecesOf = new Map<string, string[]>();
  for (const piece of shared)
    for (const user of piece.neededBy.map(fileOf))
      piecesOf.set(user, [...(piecesOf.get(user) ?? []), piece.path]);
  const asked = new Set<string>();
  return (path) => {
    const pieces = piecesOf.get(fileOf(path));
    if (!pieces) return load(path);
    if (!asked.has(path)) prefetch(path);
    asked.add(path);
    return Promise.all(pieces.map(loadPiece)).then(() => load(path));
  };
}
