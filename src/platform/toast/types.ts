import type { ComponentType } from 'react';

export type ToastOptions = {
  /** How long it stays, 2,000 ms unless given. */
  durationMs?: number;
  backgroundColor?: string;
  width?: number;
  /** A name a screen can ask about while the toast shows (`isToastShowing`). */
  id?: string;
  /** Where it shows; the bottom unless given. */
  placement?: 'top' | 'bottom';
};

/** A short message over the bottom of the screen that goes away by itself; a new one replaces it. */
export type ShowToast = (text: string, options?: ToastOptions) => void;

/** Whether the toast shown with this `id` is still on screen. */
export type IsToastShowing = (id: string) => boolean;

/** Where toasts are drawn; mounted once at the root, above the navigation container. */
export type ToastHostComponent = ComponentType;
