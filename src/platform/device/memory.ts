import type { Device, DeviceInfo } from './types';

const defaults: DeviceInfo = {
  os: 'ios',
  brand: 'Apple',
  model: 'iPhone 15',
  systemName: 'iOS',
  systemVersion: '17.4',
  appVersion: '1.0.0',
  buildNumber: '1',
  hardwareId: 'iPhone15,4',
};

let info: DeviceInfo = { ...defaults };
let uniqueId = 'test-device-id';
let notch = true;

export const getDeviceInfo: Device['getDeviceInfo'] = () => ({ ...info });

export const whenInfoComplete: Device['whenInfoComplete'] = () => Promise.resolve();

export const getUniqueId: Device['getUniqueId'] = async () => uniqueId;

export const hasNotch: Device['hasNotch'] = () => notch;

/** Test helper: change some of the device facts (the rest keep their values). */
export function setDeviceInfo(changes: Partial<DeviceInfo>): void {
  info = { ...info, ...changes };
}

/** Test helper: the unique id the device reports. */
export function setUniqueId(id: string): void {
  uniqueId = id;
}

/** Test helper: whether the display has a notch. */
export function setHasNotch(value: boolean): void {
  notch = value;
}

/** Test helper: back to the default iPhone. */
export function resetDevice(): void {
  info = { ...defaults };
  uniqueId = 'test-device-id';
  notch = true;
}
