import { useState, type ReactNode } from 'react';

/**
 * Mounts a dialog at its first opening and keeps it from then on. A closed dialog draws nothing,
 * yet mounting one sets up a layer of its own over the page (every event listener included),
 * which a screen's first frame does not need.
 */
export function OnceOpened({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const [hasOpened, setOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setOpened(true);
  return hasOpened ? children : null;
}
