import { afterStartUp } from '@/platform/idle';

import { withSharedChunk, type BundleLoader } from './bundleLoader';

// The web export takes the lazily loaded chunks' shared modules out of the page's scripts and
// names them here instead (see metro.config.js), so that the first screen does not wait for them.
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
 * Has the bundler's chunk loader run the shared chunk before each chunk that needs it, and fetches
 * it once the first screen is up if no such chunk has asked for it by then. Runs before anything
 * asks for a chunk.
 */
export function deferSharedChunk(): void {
  const meta = typeof document === 'undefined' ? null : document.querySelector(META);
  const path = meta?.getAttribute('content');
  if (!meta || !path) return;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = slot[key];
  if (typeof load !== 'function') return;
  const neededBy = (meta.getAttribute('data-for') ?? '').split(' ').filter(Boolean);
  const loader = withSharedChunk(load, { path, neededBy }, prefetch);
  slot[key] = loader.load;
  void afterStartUp().then(() => loader.loadShared().catch(() => undefined));
}
