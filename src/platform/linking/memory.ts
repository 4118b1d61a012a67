import type { Linking } from './types';

const opened: string[] = [];
const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;
let canOpen: (url: string) => boolean = () => true;

export const openURL: Linking['openURL'] = async (url) => {
  opened.push(url);
  return canOpen(url);
};

export const canOpenURL: Linking['canOpenURL'] = async (url) => canOpen(url);

export const dial: Linking['dial'] = (phoneNumber) => openURL(`tel:${phoneNumber}`);

export const getInitialURL: Linking['getInitialURL'] = async () => initialURL;

export const addLinkListener: Linking['addLinkListener'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Test helper: every address handed to the URL opener (dialled numbers as "tel:..."), oldest first. */
export const openedURLs = (): string[] => [...opened];

/** Test helper: an incoming link arrives. */
export const emitLink = (url: string): void => listeners.forEach((listener) => listener(url));

/** Test helper: the link that "opened" the app. */
export function setInitialURL(url: string | null): void {
  initialURL = url;
}

/** Test helper: which addresses some app can open (all by default). */
export function setCanOpenURL(test: boolean | ((url: string) => boolean)): void {
  canOpen = typeof test === 'boolean' ? () => test : test;
}

/** Test helper: how many link listeners are subscribed. */
export const linkListenerCount = (): number => listeners.size;

/** Test helper: back to the start state. */
export function resetLinking(): void {
  opened.length = 0;
  listeners.clear();
  initialURL = null;
  canOpen = () => true;
}
