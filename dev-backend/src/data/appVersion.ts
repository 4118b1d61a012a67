import type { BackendCore } from '../types';

export type MobileAppVersion = {
  id: number;
  version: string | null;
  ios: string | null;
  android: string | null;
  huawei: string | null;
  android_direct: string | null;
};

// The app's own version (app.config.ts), so that development and the journeys see no update notice.
export const defaultAppVersion: MobileAppVersion = {
  id: 1,
  version: '1.0.0',
  ios: 'https://apps.tavoro.example/ios',
  android: 'https://apps.tavoro.example/android',
  huawei: 'https://apps.tavoro.example/huawei',
  android_direct: '',
};

const fields = ['version', 'ios', 'android', 'huawei', 'android_direct'] as const;

// One record per back-end instance, so one test's version never reaches another's back end.
const served = new WeakMap<BackendCore, MobileAppVersion>();

export const servedAppVersion = (core: BackendCore): MobileAppVersion =>
  served.get(core) ?? defaultAppVersion;

/**
 * Serves the default record with the given fields changed ({} serves the default); null when
 * the body names another field or a value that is neither text nor null.
 */
export function serveAppVersion(
  core: BackendCore,
  changes: Record<string, unknown>,
): MobileAppVersion | null {
  const record: MobileAppVersion = { ...defaultAppVersion };
  for (const [field, value] of Object.entries(changes)) {
    if (!(fields as readonly string[]).includes(field)) return null;
    if (value !== null && typeof value !== 'string') return null;
    record[field as (typeof fields)[number]] = value;
  }
  served.set(core, record);
  return record;
}
