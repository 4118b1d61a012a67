import { Platform, StatusBar } from 'react-native';

import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as ExpoDevice from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { Device } from './types';

const FALLBACK_ID_KEY = 'platform.deviceId';

export const getDeviceInfo: Device['getDeviceInfo'] = () => ({
  os: Platform.OS === 'android' ? 'android' : 'ios',
  brand: ExpoDevice.brand ?? '',
  model: ExpoDevice.modelName ?? '',
  systemName: ExpoDevice.osName ?? (Platform.OS === 'android' ? 'Android' : 'iOS'),
  systemVersion: ExpoDevice.osVersion ?? String(Platform.Version),
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  // iOS reports the model code ("iPhone15,4"); Android has none, its device code stands in.
  hardwareId: String(ExpoDevice.modelId ?? ExpoDevice.designName ?? ExpoDevice.productName ?? ''),
});

// Every fact is read from the native modules at once.
export const whenInfoComplete: Device['whenInfoComplete'] = () => Promise.resolve();

// The vendor id can be missing on iOS until the phone is first unlocked; then a random id kept
// in the keychain stands in, so the id still stays the same.
async function fallbackId(): Promise<string> {
  const stored = await SecureStore.getItemAsync(FALLBACK_ID_KEY).catch(() => null);
  if (stored) return stored;
  const id = Crypto.randomUUID();
  await SecureStore.setItemAsync(FALLBACK_ID_KEY, id).catch(() => undefined);
  return id;
}

export const getUniqueId: Device['getUniqueId'] = async () => {
  try {
    const id =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return id || (await fallbackId());
  } catch {
    return fallbackId();
  }
};

// A status bar taller than the classic one (20 points on iOS, 24 dp on Android) means a notch or cut-out.
export const hasNotch: Device['hasNotch'] = () =>
  Platform.OS === 'android'
    ? (StatusBar.currentHeight ?? 0) > 24
    : (initialWindowMetrics?.insets.top ?? 0) > 20;
