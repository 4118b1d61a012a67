import { useEffect, useState } from 'react';

import { watchMaintenanceSwitch } from '@/platform/cloudSwitch';

/** Mirrors the cloud switch `Config/maintenancePopup` while the screen is mounted: true only for `show` true. */
export function useMaintenanceSwitch(): boolean {
  const [isOn, setOn] = useState(false);
  useEffect(() => watchMaintenanceSwitch((show) => setOn(show === true)), []);
  return isOn;
}
