import { toastStore } from './toastStore';
import type { IsToastShowing, ShowToast, ToastOptions } from './types';

export type { ToastOptions } from './types';
export { ToastHost } from './ToastHost';

export const isToastShowing: IsToastShowing = (id) => toastStore.isShowing(id);

const shown: { text: string; options: ToastOptions }[] = [];

// Records every toast and still drives the real host, so a rendered ToastHost shows it too.
export const showToast: ShowToast = (text, options = {}) => {
  shown.push({ text, options });
  toastStore.show(text, options);
};

/** Test helper: every toast shown since the last `clearToasts()`, oldest first. */
export const toasts = () => shown.map((toast) => ({ ...toast }));

/** Test helper: forget the toasts. */
export function clearToasts(): void {
  shown.length = 0;
}
