import type { DynamicLinks } from './types';

const listeners = new Set<(url: string) => void>();
let initialLink: string | null = null;

export const onDynamicLink: DynamicLinks['onDynamicLink'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const getInitialDynamicLink: DynamicLinks['getInitialDynamicLink'] = async () => initialLink;

/** Test helper: a dynamic link arrives. */
export const emitDynamicLink = (url: string): void => listeners.forEach((listener) => listener(url));

/** Test helper: the dynamic link that "opened" the app. */
export function setInitialDynamicLink(url: string | null): void {
  initialLink = url;
}

/** Test helper: how many listeners are subscribed (to check they are removed). */
export const dynamicLinkListenerCount = (): number => listeners.size;
