import { startTransition, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { afterStartUp } from '@/platform/idle';
import { loadOnce } from '@/platform/lateLibraries';

/** A component whose code arrives on demand; `preload` fetches it ahead of the first showing. */
export type LazyPiece<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

type Options<P> = {
  /** Whether the props ask the piece to show; it is drawn from the first such props on. */
  isShown: (props: P) => boolean;
  /** Fetches the code once the first screen is up, so that the first tap waits for no download. */
  preloadAfterStartUp?: boolean;
};

/**
 * A piece of a screen that stays out of the first page: nothing is drawn, and its code is not
 * fetched, until its props first ask it to show; it stays mounted afterwards, so that it closes
 * as it would have. `load` hands back the component from its module (an `import()` of a loader
 * file). A failed download draws nothing and is tried again at the next showing.
 */
export function lazyPiece<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { isShown, preloadAfterStartUp = false }: Options<P>,
): LazyPiece<P> {
  const code = loadOnce(load);
  const fetchOnce = code.load;

  function Piece(props: P) {
    const shown = isShown(props);
    const [wanted, setWanted] = useState(shown);
    // After a failed download the next try waits for the next showing.
    const [failed, setFailed] = useState(false);
    if (!shown && failed) setFailed(false);
    if (shown && !wanted && !failed) setWanted(true);
    const [Body, setBody] = useState<ComponentType<P> | null>(() => code.loaded());

    useEffect(() => {
      if (!wanted || Body) return undefined;
      let mounted = true;
      fetchOnce().then(
        (component) => {
          // A piece drawn as its code arrives (a pop-up, a carousel) can be a screenful: as a
          // transition React draws it in slices between tasks.
          if (mounted) startTransition(() => setBody(() => component));
        },
        (error: unknown) => {
          console.error('A part of the screen did not load', error);
          if (!mounted) return;
          setWanted(false);
          setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [wanted, Body]);

    useEffect(() => {
      if (!preloadAfterStartUp || code.loaded()) return undefined;
      let mounted = true;
      void afterStartUp().then(() => {
        if (mounted) fetchOnce().catch(() => undefined);
      });
      return () => {
        mounted = false;
      };
    }, []);

    return wanted && Body ? <Body {...props} /> : null;
  }

  return Object.assign(Piece, { preload: () => fetchOnce().then(() => undefined) });
}
