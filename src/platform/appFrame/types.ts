import type { ComponentType, ReactNode } from 'react';

/** The box the whole app is drawn in: the screen on phones, a phone-wide column in a browser. */
export type AppFrame = ComponentType<{ children: ReactNode }>;

/**
 * The frame's size in layout points and its left edge in the window (what `measureInWindow`
 * counts from), kept up to date as the window changes.
 */
export type AppFrameSize = { width: number; height: number; left: number };

export type UseAppFrameSize = () => AppFrameSize;
