import type { ComponentType } from 'react';

/** The status bar's content colour while the element is mounted: `light` on dark headers. */
export type StatusBarProps = { style: 'light' | 'dark' | 'auto' };

export type StatusBarComponent = ComponentType<StatusBarProps>;
