import type { ComponentType } from 'react';

import { lazyComponent, loadOnce } from '@/platform/lateLibraries';

import { importLateChunks } from './lateChunk';
import {
  chunkOfName,
  chunksAlong,
  type LateChunk,
  type LateChunkName,
  type LateChunkOf,
} from './lazyScreens';

type ScreenName = keyof LateChunk;

type Chunks = { [Chunk in LateChunkName]: ReturnType<typeof loadOnce<LateChunkOf<Chunk>>> };

const chunks = {} as Chunks;
for (const chunk of Object.keys(importLateChunks) as LateChunkName[]) {
  const own = importLateChunks[chunk] as () => Promise<LateChunkOf<typeof chunk>>;
  // A chunk whose screens read another flow's names arrives with that flow's chunk.
  const along = chunksAlong[chunk] ?? [];
  (chunks as Record<LateChunkName, unknown>)[chunk] = loadOnce(() =>
    Promise.all([own(), ...along.map((other) => chunks[other].load())]).then(([list]) => list),
  );
}

const chunkOf = (name: ScreenName) =>
  chunks[chunkOfName.get(name)!] as ReturnType<typeof loadOnce<LateChunk>>;

/** Fetches one flow's chunk (once; later calls share the download). */
export const loadLateChunk = <Chunk extends LateChunkName>(chunk: Chunk): Promise<LateChunkOf<Chunk>> =>
  chunks[chunk].load();

/** One name of the chunks, once its chunk has arrived. */
export const loadedLateEntry = <Name extends ScreenName>(name: Name): LateChunk[Name] | null =>
  chunkOf(name).loaded()?.[name] ?? null;

/** That chunk, once it has arrived. */
export const loadedLateChunk = <Chunk extends LateChunkName>(chunk: Chunk): LateChunkOf<Chunk> | null =>
  chunks[chunk].loaded();

/** One name of the lazily loaded chunks, fetching the chunk that holds it (once). */
export const loadLateEntry = <Name extends ScreenName>(name: Name): Promise<LateChunk[Name]> =>
  chunkOf(name)
    .load()
    .then((list) => list[name]);

/** Every chunk, for a caller that reads names of several flows. */
export const loadLazyScreens = (): Promise<LateChunk> =>
  Promise.all(Object.values(chunks).map((chunk) => chunk.load())).then(
    (lists) =>
      Object.defineProperties(
        {},
        Object.assign(
          {},
          ...lists.map((list) => Object.getOwnPropertyDescriptors(list)),
        ) as PropertyDescriptorMap,
      ) as LateChunk,
  );

/** A loader of one screen of those chunks, in the shape `React.lazy` takes. */
export const lazyScreen =
  <Name extends ScreenName>(name: Name) =>
  () =>
    loadLateEntry(name).then((screen) => ({ default: screen }));

type ScreenProps<Name extends ScreenName> =
  LateChunk[Name] extends ComponentType<infer P> ? (P extends object ? P : never) : never;

/** A screen of the chunks, drawn at once when its chunk is already in. */
export const lazyScreenComponent = <Name extends ScreenName>(name: Name) =>
  lazyComponent<ScreenProps<Name>>(
    lazyScreen(name) as () => Promise<{ default: ComponentType<ScreenProps<Name>> }>,
    () => (chunkOf(name).loaded()?.[name] as ComponentType<ScreenProps<Name>> | undefined) ?? null,
  );
