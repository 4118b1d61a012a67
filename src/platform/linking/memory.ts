import { openableAddress } from './openable';
import type { Linking } from './types';

export { addressForLog } from './addressForLog';

const opened: string[] = [];
const refused: string[] = [];
const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;
let pageAddress: string | null = null;
let canOpen: (url: string) => boolean = () => true;

// The same scheme rule as the phones', so callers' tests see what the system opener would get.
export const openURL: Linking['openURL'] = async (url, options) => {
  const target = openableAddress(url, options);
  if (!target) {
    refused.push(String(url));
    return false;
  }
  opened.push(target.url);
  return canOpen(target.url);
};

export const canOpenURL: Linking['canOpenURL'] = async (url, options) =>
  openableAddress(url, options) !== null && canOpen(url);

export const dial: Linking['dial'] = (phoneNumber) => openURL(`tel:${phoneNumber}`);

export const getInitialURL: Linking['getInitialURL'] = async () => initialURL;

export const addLinkListener: Linking['addLinkListener'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const isFromPageAddress: Linking['isFromPageAddress'] = (value) => {
  if (!pageAddress || value === '') return false;
  return [...new URL(pageAddress, 'http://localhost/').searchParams.values()].includes(value);
};

/** Test helper: every address that reached the system opener (dialled numbers as "tel:..."), oldest first. */
export const openedURLs = (): string[] => [...opened];

/** Test helper: every address the opener refused, oldest first. */
export const refusedURLs = (): string[] => [...refused];

/** Test helper: an incoming link arrives. */
export const emitLink = (url: string): void => listeners.forEach((listener) => listener(url));

/** Test helper: the link that "opened" the app. */
export function setInitialURL(url: string | null): void {
  initialURL = url;
}

/** Test helper: the address the web page was "loaded" with (null: a phone). */
export function setPageAddress(url: string | null): void {
  pageAddress = url;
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
  refused.length = 0;
  listeners.clear();
  initialURL = null;
  pageAddress = null;
  canOpen = () => true;
}
