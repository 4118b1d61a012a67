import { createElement, lazy, useState } from 'react';
import type { ComponentType } from 'react';

import { loadOnce } from '@/platform/lateLibraries';

import { importLateChunk } from './lateChunk';
import type { LateChunk } from './lazyScreens';

type ScreenName = keyof LateChunk;

const chunk = loadOnce(() => importLateChunk().then((module) => module.lateChunk));

/** Fetches the chunk of every lazily loaded screen (once; later calls share the download). */
export const loadLazyScreens = chunk.load;

/** A loader of one screen of that chunk, in the shape `React.lazy` takes. */
export const lazyScreen =
  <Name extends ScreenName>(name: Name) =>
  () =>
    loadLazyScreens().then((screens) => ({ default: screens[name] }));

/**
 * A screen whose code arrives on demand. Once its code is in, a new mount draws the screen itself:
 * through `React.lazy` it would suspend for one round, and React holds content revealed after a
 * fallback for a while. Which of the two a mount draws is decided once, so that a mounted screen
 * is never swapped (and remounted); the component handed out is the same one on every render.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  loaded: () => ComponentType<P> | null,
): ComponentType<P> {
  const Lazy = lazy(load) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    const [Drawn] = useState<ComponentType<P>>(() => loaded() ?? Lazy);
    return createElement(Drawn, props);
  }
  return LazyScreen;
}

type ScreenProps<Name extends ScreenName> =
  LateChunk[Name] extends ComponentType<infer P> ? (P extends object ? P : never) : never;

/** A screen of the chunk, drawn at once when the chunk is already in. */
export const lazyScreenComponent = <Name extends ScreenName>(name: Name) =>
  lazyComponent<ScreenProps<Name>>(
    lazyScreen(name) as () => Promise<{ default: ComponentType<ScreenProps<Name>> }>,
    () => (chunk.loaded()?.[name] as ComponentType<ScreenProps<Name>> | undefined) ?? null,
  );
