import { getColorScheme } from '@/platform/appearance';
import { getDeviceInfo } from '@/platform/device';
import { getWindowMetrics } from '@/platform/windowMetrics';

type Size = { width: number; height: number };

export type DeviceDetailsLogRecord = {
  items: { key: string; value: string | Size }[];
  source_type_id: 4;
};

/** What the app logs about the device at start; bookings send their own record with text sizes. */
export function deviceDetailsLogRecord(): DeviceDetailsLogRecord {
  const device = getDeviceInfo();
  const window = getWindowMetrics();
  return {
    source_type_id: 4,
    items: [
      { key: 'operation system', value: device.systemName },
      { key: 'os version', value: device.systemVersion },
      { key: 'tavoro app version', value: device.appVersion },
      { key: 'device model', value: `${device.brand}, ${device.model} (${device.hardwareId})` },
      { key: 'dark mode', value: getColorScheme() === 'dark' ? 'on' : 'off' },
      {
        key: 'screen resolution',
        value: {
          width: Math.round(window.width * window.scale),
          height: Math.round(window.height * window.scale),
        },
      },
      { key: 'screen dimension', value: { width: window.width, height: window.height } },
    ],
  };
}
