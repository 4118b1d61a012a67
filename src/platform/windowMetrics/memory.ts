import type { GetWindowMetrics, WindowMetrics } from './types';

export type { WindowMetrics } from './types';

const defaults: WindowMetrics = { width: 390, height: 844, scale: 3, topInset: 47 };
let metrics: WindowMetrics = { ...defaults };

export const getWindowMetrics: GetWindowMetrics = () => ({ ...metrics });

/** Test helper: the window changes (the rest keeps its values). */
export function setWindowMetrics(changes: Partial<WindowMetrics>): void {
  metrics = { ...metrics, ...changes };
}

/** Test helper: back to a 390 x 844 window at 3 pixels per point. */
export function resetWindowMetrics(): void {
  metrics = { ...defaults };
}
