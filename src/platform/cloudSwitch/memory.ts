import type { WatchMaintenanceSwitch } from './types';

const listeners = new Set<(show: boolean) => void>();
let value: boolean | undefined;

// A watcher gets the switch at once when a test has set it, then every change.
export const watchMaintenanceSwitch: WatchMaintenanceSwitch = (listener) => {
  listeners.add(listener);
  if (value !== undefined) listener(value);
  return () => listeners.delete(listener);
};

/** Test helper: the switch is turned on or off. */
export function setSwitch(show: boolean): void {
  value = show;
  listeners.forEach((listener) => listener(show));
}

/** Test helper: how many watchers are subscribed. */
export const switchWatcherCount = (): number => listeners.size;

/** Test helper: back to an unread switch without watchers. */
export function resetSwitch(): void {
  value = undefined;
  listeners.clear();
}
