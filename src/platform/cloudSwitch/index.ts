/*
 * Chooses the source of the maintenance switch: a readable cloud config gives live snapshots,
 * anything else gives polling. Either way the caller gets back a function that stops the watching.
 */
import { settings } from '@/platform/buildConfig/settings';

import { parseCloudConfig, watchCloudDocument } from './cloudDocument';
import { pollSwitch } from './pollSwitch';
import type { WatchMaintenanceSwitch } from './types';

const DEFAULT_POLL_MS = 5000;

async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  // fetch resolves on HTTP errors too; throwing lets the poller keep its last value instead of
  // reading an error body as off.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

// With a cloud store configured, its live document; otherwise the back end's copy of the switch.
export const watchMaintenanceSwitch: WatchMaintenanceSwitch = (listener, options = {}) => {
  const config = parseCloudConfig(settings.cloudStoreConfig);
  if (config) return watchCloudDocument(config, listener);
  return pollSwitch({
    url: `${settings.backendUrl}cloud/Config/maintenancePopup`,
    intervalMs: options.pollIntervalMs ?? DEFAULT_POLL_MS,
    fetchJson,
    onChange: listener,
  });
};
