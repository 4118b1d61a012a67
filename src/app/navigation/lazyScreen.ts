import type * as LazyScreens from './lazyScreens';

type ScreenName = keyof typeof LazyScreens;

/** Fetches the chunk of every lazily loaded screen (once; later calls share the download). */
export const loadLazyScreens = () => import('./lazyScreens');

/** A loader of one screen of that chunk, in the shape `React.lazy` takes. */
export const lazyScreen =
  <Name extends ScreenName>(name: Name) =>
  () =>
    loadLazyScreens().then((screens) => ({ default: screens[name] }));
