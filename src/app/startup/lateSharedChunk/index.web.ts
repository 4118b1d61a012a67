import { inTaskOfItsOwn } from '@/platform/idle';

import { withSharedChunks, type BundleLoader, type SharedChunk } from './bundleLoader';

// The web export takes the lazily loaded chunks' shared modules out of the page's scripts and
// names their pieces here instead, each with the chunks that need it (see metro.config.js), so
// that the first screen does not wait for them.
const META = 'meta[name="late-shared-chunk"]';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const prefetch = (path: string): void => {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

/**
 * Has the bundler's chunk loader run the shared pieces a chunk needs before the chunk. A piece is
 * fetched with the first chunk that needs it, not ahead: fetched at start-up, every piece would
 * take the network from the home screen's own late pieces and pictures. Runs before anything asks
 * for a chunk.
 */
export function deferSharedChunk(): void {
  const metas = typeof document === 'undefined' ? [] : [...document.querySelectorAll(META)];
  const shared: SharedChunk[] = metas.flatMap((meta) => {
    const path = meta.getAttribute('content');
    const neededBy = (meta.getAttribute('data-for') ?? '').split(' ').filter(Boolean);
    return path ? [{ path, neededBy }] : [];
  });
  if (shared.length === 0) return;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = slot[key];
  if (typeof load !== 'function') return;
  const loadWithPieces = withSharedChunks(load, shared, prefetch);
  // Adding a chunk's script and links to the page takes milliseconds each: asked for from the first
  // screen's effects, they would lengthen the one task those run in.
  slot[key] = (path) =>
    new Promise<void>((resolve) => inTaskOfItsOwn(resolve)).then(() => loadWithPieces(path));
}
