import { createElement, lazy, useState } from 'react';
import type { ComponentType, FunctionComponent } from 'react';

/**
 * A component whose code arrives on demand. Once its code is in, a new mount draws it itself:
 * through `React.lazy` it would suspend for one round, and React holds content revealed after a
 * fallback for a while. Which of the two a mount draws is decided once, so that a mounted one
 * is never swapped (and remounted); the component handed out is the same one on every render.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  loaded: () => ComponentType<P> | null,
): FunctionComponent<P> {
  const Lazy = lazy(load) as unknown as ComponentType<P>;
  function LazyComponent(props: P) {
    const [Drawn] = useState<ComponentType<P>>(() => loaded() ?? Lazy);
    return createElement(Drawn, props);
  }
  return LazyComponent;
}
