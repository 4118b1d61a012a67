import type { BuildExtra } from './types';

export type WebManifest = { extra?: BuildExtra; version?: string };

/** The app config as the web bundler wrote it into the code: a JSON text, or nothing outside a build. */
export function readWebManifest(inlined: unknown): WebManifest {
  let manifest = inlined;
  if (typeof inlined === 'string') {
    try {
      manifest = JSON.parse(inlined);
    } catch {
      return {};
    }
  }
  return typeof manifest === 'object' && manifest !== null && !Array.isArray(manifest) ? manifest : {};
}
