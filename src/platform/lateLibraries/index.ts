import type { lateLibraries } from './list';

export type LateLibraryList = typeof lateLibraries;

let load: (() => Promise<LateLibraryList>) | null = null;

/** The app says how its chunk of lazily loaded code arrives; the late libraries come with it. */
export function setLateLibrariesLoader(loader: () => Promise<LateLibraryList>): void {
  load = loader;
}

/** The libraries listed in ./list, once the app's lazily loaded chunk has arrived. */
export function loadLateLibraries(): Promise<LateLibraryList> {
  if (!load)
    return Promise.reject(new Error('The late libraries were asked for before start-up named their chunk.'));
  return load();
}

export { loadOnce } from './loadOnce';
