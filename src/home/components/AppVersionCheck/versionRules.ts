import type { DeviceInfo } from '@/platform/device/types';

const versionPattern = /^\d+(\.\d+)*$/;

/**
 * True when `installed` is older than `current`: parts compared from the left as whole numbers,
 * missing parts counting as 0. A text that is not dot-separated whole numbers is never older,
 * so a bad answer cannot lock the app behind the notice.
 */
export function isOlderVersion(installed: string, current: string): boolean {
  if (!versionPattern.test(installed) || !versionPattern.test(current)) return false;
  const mine = installed.split('.').map(Number);
  const theirs = current.split('.').map(Number);
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const [a, b] = [mine[i] ?? 0, theirs[i] ?? 0];
    if (a !== b) return a < b;
  }
  return false;
}

export type StoreLinks = { ios: string; android: string; huawei: string };

type VersionAnswer = {
  version?: string | null;
  ios?: string | null;
  android?: string | null;
  huawei?: string | null;
  android_direct?: string | null;
} | null;

// https, a plain host (no user name, blanks or backslashes that readers might take differently), any path.
const secureAddress = /^https:\/\/[a-z0-9.-]+(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/i;

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Store links after an answer: each non-empty one replaces the built-in link of its store. */
export function storeLinksFrom(builtIn: StoreLinks, answer: VersionAnswer): StoreLinks {
  return {
    ios: text(answer?.ios) ? answer.ios : builtIn.ios,
    android: text(answer?.android) ? answer.android : builtIn.android,
    huawei: text(answer?.huawei) ? answer.huawei : builtIn.huawei,
  };
}

/** "Update Now": the iOS page on iOS, the Huawei page on a Huawei phone, else the Android page. */
export function updateLinkFor(links: StoreLinks, device: Pick<DeviceInfo, 'os' | 'brand'>): string {
  if (device.os === 'ios') return links.ios;
  if (device.os === 'android' && device.brand.toLowerCase().includes('huawei')) return links.huawei;
  return links.android;
}

/**
 * "Download Now" only on Android and only for an https address: the app would install what it
 * fetches, so it must come over an authenticated connection.
 */
export function directDownloadFor(os: DeviceInfo['os'], link: string | null | undefined): string | null {
  if (os !== 'android' || !text(link)) return null;
  return secureAddress.test(link) ? link : null;
}
