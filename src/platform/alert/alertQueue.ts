import type { AlertButton, AlertRequest } from './types';

export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

export const toRequest = (title: string, message?: string, buttons?: AlertButton[]): AlertRequest => ({
  title,
  message,
  buttons: buttons && buttons.length > 0 ? [...buttons] : [...DEFAULT_BUTTONS],
});

/** Alerts waiting to be seen, oldest first; only the first is on screen. */
export function createAlertQueue() {
  let queue: readonly AlertRequest[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    show(request: AlertRequest): void {
      queue = [...queue, request];
      emit();
    },
    current: (): AlertRequest | null => queue[0] ?? null,
    /** Closes the alert on screen, then runs the pressed button's handler (which may show another). */
    press(index: number): void {
      const shown = queue[0];
      if (!shown) return;
      queue = queue.slice(1);
      emit();
      shown.buttons[index]?.onPress?.();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
