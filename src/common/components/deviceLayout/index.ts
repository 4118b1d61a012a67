import { hasNotch } from '@/platform/device';
import { OS } from '@/platform/env';
import { getWindowMetrics } from '@/platform/windowMetrics';

import { computeDeviceLayout } from './computeDeviceLayout';

export { computeDeviceLayout } from './computeDeviceLayout';
export type { DeviceFacts, DeviceLayout } from './computeDeviceLayout';

const { width, height } = getWindowMetrics();

/** Worked out once at start; turning the phone later does not change it. */
export const deviceLayout = computeDeviceLayout({ os: OS, width, height, hasNotch: hasNotch() });
