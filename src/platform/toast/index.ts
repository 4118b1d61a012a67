import { toastStore } from './toastStore';
import type { IsToastShowing, ShowToast } from './types';

export type { ToastOptions } from './types';
export { ToastHost } from './ToastHost';

export const isToastShowing: IsToastShowing = (id) => toastStore.isShowing(id);

// Drawn by the app itself (no toast library), the same on phones and in the browser.
export const showToast: ShowToast = (text, options) => toastStore.show(text, options);
