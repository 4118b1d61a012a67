import type { ComponentType, ReactNode } from 'react';

/** The box the whole app is drawn in: the screen on phones, a phone-wide column in a browser. */
export type AppFrame = ComponentType<{ children: ReactNode }>;
