import { useState } from 'react';
import type { FocusEvent } from 'react';

import { revealTracker } from './revealTracker';
import type { RevealGuard } from './types';

export type { RevealGuard } from './types';

function isPartlyOutside(inner: Element, outer: Element): boolean {
  const tab = inner.getBoundingClientRect();
  const row = outer.getBoundingClientRect();
  return tab.left < row.left - 0.5 || tab.right > row.right + 0.5;
}

function makeGuard(): RevealGuard {
  const tracker = revealTracker();
  return {
    rowProps: {
      onFocus: (event: FocusEvent<Element>) => {
        const row = event.currentTarget;
        tracker.focused(isPartlyOutside(event.target, row), row.scrollLeft);
      },
    },
    countsAsScroll: (offset) => tracker.countsAsScroll(offset),
  };
}

/** In the browser a tap is scrolled into view and focuses its tab, and the row reports each scroll twice. */
export function useRevealGuard(): RevealGuard {
  const [guard] = useState(makeGuard);
  return guard;
}
