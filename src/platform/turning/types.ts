import type { ComponentType, ReactNode } from 'react';

/** Keeps its content turning, one full turn a second, for as long as it is drawn. */
export type TurningViewComponent = ComponentType<{ children: ReactNode }>;
