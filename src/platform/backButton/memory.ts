import type { OnHardwareBack } from './types';

export type { OnHardwareBack } from './types';

const handlers: (() => boolean)[] = [];

export const onHardwareBack: OnHardwareBack = (handler) => {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
};

/** Test helper: the back button is pressed; the latest listener first, as the system asks them. True when one took it. */
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

/** Test helper: how many listeners are subscribed. */
export const hardwareBackListeners = (): number => handlers.length;
