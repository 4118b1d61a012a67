import { readDeviceFacts } from '@/app/helpers/deviceDetail';

type Size = { width: number; height: number };

export type DeviceDetailsLogRecord = {
  items: { key: string; value: string | Size }[];
  source_type_id: 4;
};

/** What the app logs about the device at start; bookings send their own record with text sizes. */
export function deviceDetailsLogRecord(): DeviceDetailsLogRecord {
  const { leading, pixels, points } = readDeviceFacts();
  return {
    source_type_id: 4,
    items: [
      ...leading,
      { key: 'screen resolution', value: pixels },
      { key: 'screen dimension', value: points },
    ],
  };
}
