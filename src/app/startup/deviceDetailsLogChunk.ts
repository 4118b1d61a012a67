/** Fetches the start's device record (and the readings behind it), logged once start-up is over. */
export const importDeviceDetailsLog = () => import('./deviceDetailsLog');
