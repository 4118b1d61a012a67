import type { ComponentType } from 'react';

import { lazyComponent, loadOnce } from '@/platform/lateLibraries';

import { importLateChunk } from './lateChunk';
import type { LateChunk } from './lazyScreens';

type ScreenName = keyof LateChunk;

const chunk = loadOnce(() => importLateChunk().then((module) => module.lateChunk));

/** Fetches the chunk of every lazily loaded screen (once; later calls share the download). */
export const loadLazyScreens = chunk.load;

/** That chunk, once it has arrived. */
export const loadedLazyScreens = chunk.loaded;

/** A loader of one screen of that chunk, in the shape `React.lazy` takes. */
export const lazyScreen =
  <Name extends ScreenName>(name: Name) =>
  () =>
    loadLazyScreens().then((screens) => ({ default: screens[name] }));

type ScreenProps<Name extends ScreenName> =
  LateChunk[Name] extends ComponentType<infer P> ? (P extends object ? P : never) : never;

/** A screen of the chunk, drawn at once when the chunk is already in. */
export const lazyScreenComponent = <Name extends ScreenName>(name: Name) =>
  lazyComponent<ScreenProps<Name>>(
    lazyScreen(name) as () => Promise<{ default: ComponentType<ScreenProps<Name>> }>,
    () => (chunk.loaded()?.[name] as ComponentType<ScreenProps<Name>> | undefined) ?? null,
  );
