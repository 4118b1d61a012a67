import { clientParam } from '@/app/graphql/client';
import { getColorScheme } from '@/platform/appearance';
import { getDeviceInfo } from '@/platform/device';
import { getWindowMetrics } from '@/platform/windowMetrics';

export type SourceItem = { key: string; value: string };
export type DeviceDetailRecord = { items: SourceItem[] };
export type ReservationSource = { items: SourceItem[]; source_type_id: number };

export const sourceTypes = { deviceDetail: 4, promotionInquiry: 11, clientMarker: 12 } as const;

/** What the reservation being made was made on; read afresh on every call, all values text. */
export function deviceDetailSource(): DeviceDetailRecord {
  const device = getDeviceInfo();
  const window = getWindowMetrics();
  return {
    items: [
      { key: 'operation system', value: device.systemName },
      { key: 'os version', value: device.systemVersion },
      { key: 'tavoro app version', value: device.appVersion },
      { key: 'device model', value: `${device.brand}, ${device.model} (${device.hardwareId})` },
      { key: 'dark mode', value: getColorScheme() === 'dark' ? 'on' : 'off' },
      { key: 'resolution width', value: String(Math.round(window.width * window.scale)) },
      { key: 'resolution height', value: String(Math.round(window.height * window.scale)) },
      { key: 'dimension width', value: String(window.width) },
      { key: 'dimension height', value: String(window.height) },
    ],
  };
}

/** The reservation input's `sources`: the device record first, the client marker last, `between` in the middle. */
export function reservationSources(between: ReservationSource[] = []): ReservationSource[] {
  return [
    { ...deviceDetailSource(), source_type_id: sourceTypes.deviceDetail },
    ...between,
    { items: [{ key: 'client_param', value: clientParam }], source_type_id: sourceTypes.clientMarker },
  ];
}
