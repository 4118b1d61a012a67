/*
 * Holds at most one toast outside React and tells subscribers when it changes. Showing a toast
 * replaces the current one and starts its own removal timer.
 */
import type { ToastOptions } from './types';

export type Toast = { id: number; text: string; options: ToastOptions };

const DEFAULT_DURATION_MS = 2000;

export function createToastStore() {
  let current: Toast | null = null;
  let nextId = 1;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();
  // The new value is stored before listeners run, because they read it back through current().
  const set = (toast: Toast | null) => {
    current = toast;
    listeners.forEach((listener) => listener());
  };

  return {
    show(text: string, options: ToastOptions = {}): void {
      if (timer !== null) clearTimeout(timer);
      // A new object and id on each call make a repeated text count as a new toast.
      const toast = { id: nextId++, text, options };
      set(toast);
      timer = setTimeout(() => {
        timer = null;
        // A timer may remove only the toast it was started for.
        if (current?.id === toast.id) set(null);
      }, options.durationMs ?? DEFAULT_DURATION_MS);
    },
    current: (): Toast | null => current,
    isShowing: (id: string): boolean => current !== null && current.options.id === id,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one toast at a time. */
export const toastStore = createToastStore();
