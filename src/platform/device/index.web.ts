import Constants from 'expo-constants';
import * as ExpoDevice from 'expo-device';

import { uuidv4 } from '@/platform/uuid';

import type { Device } from './types';

// Kept out of the app's clear-all (see the storage adapter), so signing out keeps the browser's id.
const ID_KEY = 'platform:deviceId';

export const getDeviceInfo: Device['getDeviceInfo'] = () => ({
  os: 'web',
  brand: ExpoDevice.brand ?? '',
  model: ExpoDevice.modelName ?? '',
  systemName: ExpoDevice.osName ?? 'web',
  systemVersion: ExpoDevice.osVersion ?? '',
  appVersion: Constants.expoConfig?.version ?? '',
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
