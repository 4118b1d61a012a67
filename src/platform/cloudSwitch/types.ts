export type WatchOptions = {
  /** How often the back end is asked when no cloud store is configured (5,000 ms unless given). */
  pollIntervalMs?: number;
};

/**
 * Watches the maintenance switch (`show` of the document `Config/maintenancePopup`): calls
 * `listener` with its first value and every change; nothing while it cannot be read. Returns the stop.
 */
export type WatchMaintenanceSwitch = (
  listener: (show: boolean) => void,
  options?: WatchOptions,
) => () => void;
