import type * as ExpoDeviceModule from 'expo-device';

import { buildConfig } from '@/platform/buildConfig';
import { afterStartUp } from '@/platform/idle';
import { uuidv4 } from '@/platform/uuid';

import type { Device } from './types';
import { loadUserAgentFacts } from './userAgentLoader';

// Kept out of the app's clear-all (see the storage adapter), so signing out keeps the browser's id.
const ID_KEY = 'platform:deviceId';

// expo-device brings a user-agent parser (8 KiB) and parses as soon as it loads: it is fetched
// once the first screen is up, or when a reader asks for every fact.
let expoDevice: typeof ExpoDeviceModule | null = null;
let loading: Promise<void> | null = null;

export const whenInfoComplete: Device['whenInfoComplete'] = () =>
  (loading ??= loadUserAgentFacts().then(
    (module) => {
      expoDevice = module;
    },
    (error: unknown) => {
      // Offline: the facts stay empty, and the next reader tries again.
      console.warn('[device] The user-agent facts did not load', error);
      loading = null;
    },
  ));

void afterStartUp().then(whenInfoComplete);

export const getDeviceInfo: Device['getDeviceInfo'] = () => ({
  os: 'web',
  // expo-device names no brand in a browser.
  brand: '',
  model: expoDevice?.modelName ?? '',
  systemName: expoDevice ? (expoDevice.osName ?? 'web') : 'web',
  systemVersion: expoDevice?.osVersion ?? '',
  appVersion: buildConfig.appVersion,
  buildNumber: '',
  hardwareId: '',
});

/** A random id made once per browser and kept in its local storage. */
export const getUniqueId: Device['getUniqueId'] = async () => {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = uuidv4();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // Storage refused (private mode): an id for this page's life.
    return uuidv4();
  }
};

export const hasNotch: Device['hasNotch'] = () => false;
