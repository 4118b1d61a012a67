/** The app window as the platform reports it now: size in layout points, pixels per point, top safe inset. */
export type WindowMetrics = { width: number; height: number; scale: number; topInset: number };

export type GetWindowMetrics = () => WindowMetrics;
