import type { lateLibraries } from './list';

export type LateLibraryList = typeof lateLibraries;

let load: (() => Promise<LateLibraryList>) | null = null;
let arrived: () => LateLibraryList | null = () => null;

/**
 * The app says how its chunk of lazily loaded code arrives, the late libraries with it, and how
 * to tell that it has.
 */
export function setLateLibrariesLoader(
  loader: () => Promise<LateLibraryList>,
  loaded: () => LateLibraryList | null = () => null,
): void {
  load = loader;
  arrived = loaded;
}

/** The late libraries if their chunk has arrived, else null. */
export const lateLibrariesLoaded = (): LateLibraryList | null => arrived();

/** The libraries listed in ./list, once the app's lazily loaded chunk has arrived. */
export function loadLateLibraries(): Promise<LateLibraryList> {
  if (!load)
    return Promise.reject(new Error('The late libraries were asked for before start-up named their chunk.'));
  return load();
}

export { lazyComponent } from './lazyComponent';
export { loadOnce } from './loadOnce';
