import { clientParam } from '@/app/graphql/client';
import { getColorScheme } from '@/platform/appearance';
import { getDeviceInfo } from '@/platform/device';
import { getWindowMetrics } from '@/platform/windowMetrics';

export type SourceItem = { key: string; value: string };
export type DeviceDetailRecord = { items: SourceItem[] };
export type ReservationSource = { items: SourceItem[]; source_type_id: number };

export const sourceTypes = { deviceDetail: 4, promotionInquiry: 11, clientMarker: 12 } as const;

type Size = { width: number; height: number };

/** What both device records say of the phone, read afresh: the leading items and the window sizes. */
export function readDeviceFacts(): { leading: SourceItem[]; pixels: Size; points: Size } {
  const device = getDeviceInfo();
  const window = getWindowMetrics();
  return {
    leading: [
      { key: 'operation system', value: device.systemName },
      { key: 'os version', value: device.systemVersion },
      { key: 'tavoro app version', value: device.appVersion },
      { key: 'device model', value: `${device.brand}, ${device.model} (${device.hardwareId})` },
      { key: 'dark mode', value: getColorScheme() === 'dark' ? 'on' : 'off' },
    ],
    pixels: {
      width: Math.round(window.width * window.scale),
      height: Math.round(window.height * window.scale),
    },
    points: { width: window.width, height: window.height },
  };
}

/** What the reservation being made was made on; read afresh on every call, all values text. */
export function deviceDetailSource(): DeviceDetailRecord {
  const { leading, pixels, points } = readDeviceFacts();
  return {
    items: [
      ...leading,
      { key: 'resolution width', value: String(pixels.width) },
      { key: 'resolution height', value: String(pixels.height) },
      { key: 'dimension width', value: String(points.width) },
      { key: 'dimension height', value: String(points.height) },
    ],
  };
}

/**
 * The reservation input's `sources`: the device record first, the client marker last, `between` in
 * the middle. `clientKey` names the marker's item (one inquiry files it under "client").
 */
export function reservationSources(
  between: ReservationSource[] = [],
  clientKey = 'client_param',
): ReservationSource[] {
  return [
    { ...deviceDetailSource(), source_type_id: sourceTypes.deviceDetail },
    ...between,
    { items: [{ key: clientKey, value: clientParam }], source_type_id: sourceTypes.clientMarker },
  ];
}
